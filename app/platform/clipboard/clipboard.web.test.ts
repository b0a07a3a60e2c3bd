/*
 * Exercises the browser `setText` on both of its roads: the page's asynchronous clipboard, and the
 * hidden text area used when that one rejects. Each case installs its own `navigator.clipboard`,
 * which the hook below clears.
 */
import { setText } from '.';

afterEach(() => {
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
});

describe('web clipboard', () => {
  it('writes through the page clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    expect(await setText('07700900123')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('07700900123');
  });

  it('falls back to the copy command when the clipboard is refused', async () => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) }, configurable: true });
    const copied: string[] = [];
    document.execCommand = jest.fn(() => {
      // The text area exists only while the copy command runs, so its value has to be read here.
      copied.push(document.querySelector('textarea')?.value ?? '');
      return true;
    });
    expect(await setText('sam@example.com')).toBe(true);
    expect(copied).toEqual(['sam@example.com']);
    expect(document.querySelector('textarea')).toBeNull();
  });
});
