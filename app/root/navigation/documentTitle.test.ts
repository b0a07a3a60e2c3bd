import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  const titleOf = (title?: string) => documentTitle.formatter!(title === undefined ? {} : { title }, { key: 'k', name: 'CreditScreen' });

  it.each([
    ['Credit', 'Credit'],
    ['', 'Kelvra'],
    ['  ', 'Kelvra'],
    [undefined, 'Kelvra'],
  ])('is the screen title %j, never the route name', (title, expected) => {
    expect(titleOf(title)).toBe(expected);
  });
});
