import { scriptLoader } from '.';

describe('scriptLoader', () => {
  it('fetches once, fetches again after a failed fetch, and hands the module over once in', async () => {
    const module = { name: 'sheet' };
    const fetch = jest.fn<Promise<typeof module>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const arrived = jest.fn();
    const script = scriptLoader(fetch, arrived);

    await expect(script.load()).rejects.toThrow('offline');
    expect(script.loaded()).toBeNull();
    expect(arrived).not.toHaveBeenCalled();

    const [first, second] = [script.load(), script.load()];
    await expect(first).resolves.toBe(module);
    await expect(second).resolves.toBe(module);
    await script.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(script.loaded()).toBe(module);
    expect(arrived.mock.calls).toEqual([[module]]);
  });
});
