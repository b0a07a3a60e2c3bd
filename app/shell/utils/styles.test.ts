import { enhanceStyle, getFullWidthStyle, getOpacityStyle } from './styles';

it('enhanceStyle flattens fragments, later ones winning, empty ones skipped', () => {
  expect(enhanceStyle({ color: 'red', margin: 1 }, null, [undefined, { color: 'blue' }], false, { padding: 2 })).toEqual({
    color: 'blue',
    margin: 1,
    padding: 2,
  });
});

it.each([
  [true, undefined, { flexGrow: 1 }],
  [true, { width: 100 }, { flexGrow: 1 }],
  [false, undefined, { alignSelf: 'flex-start' }],
  [false, { margin: 4 }, { alignSelf: 'flex-start' }],
  [false, [{ margin: 4 }, { width: '50%' }], {}],
])('getFullWidthStyle(%s, %j) gives %j', (fullWidth, style, expected) => {
  expect(getFullWidthStyle(fullWidth, style as never)).toEqual(expected);
});

it.each([
  [true, undefined, 0.3],
  [true, 0.5, 0.5],
  [false, 0.5, 1],
])('getOpacityStyle(%s, %s) gives opacity %s', (disabled, opacity, expected) => {
  expect(getOpacityStyle(disabled, opacity)).toEqual({ opacity: expected });
});
