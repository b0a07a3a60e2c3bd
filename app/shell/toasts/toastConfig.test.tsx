import { fireEvent, render, screen } from '@testing-library/react-native';
import { BaseToast, type ToastConfigParams } from 'react-native-toast-message';

import { font } from '../../../trades-ui';
import { buildToastConfig } from './toastConfig';

const toastConfig = buildToastConfig(BaseToast);

const params = (overrides: Partial<ToastConfigParams<unknown>> = {}): ToastConfigParams<unknown> => ({
  position: 'top',
  type: 'info',
  isVisible: true,
  visibilityTime: 4000,
  text1: 'Title',
  text2: 'Text',
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  props: {},
  ...overrides,
});

function draw(kind: string, overrides?: Partial<ToastConfigParams<unknown>>) {
  const build = toastConfig[kind]!;
  render(<>{build(params(overrides))}</>);
}

describe('toastConfig', () => {
  it.each([
    ['stillLooking', 'text1', 3],
    ['extended', 'text1', 2],
    ['extendedError', 'text1', 2],
    ['moreInfo', 'text2', 3],
  ])('%s shows up to its number of lines of %s', (kind, line, lines) => {
    draw(kind, { text1: 'one\ntwo\nthree\nfour', text2: 'one\ntwo\nthree\nfour' });
    const text = screen.getByTestId(line === 'text1' ? 'toastText1' : 'toastText2');
    expect(text.props.numberOfLines).toBe(lines);
  });

  it.each(['success', 'error', 'info', 'extended', 'extendedError', 'moreInfo', 'stillLooking'])(
    '%s draws its texts in the app typeface',
    (kind) => {
      draw(kind);
      const families = [screen.getByText('Title'), screen.getByText('Text')].map((el) =>
        [el.props.style].flat(3).reduce((family, part) => part?.fontFamily ?? family, undefined),
      );
      expect(families.every((family) => typeof family === 'string' && family.startsWith('Montserrat'))).toBe(true);
      expect(families[0]).toBe(font.face.semiBold);
    },
  );

  it('a rating request toast is one card that runs the press handler it was raised with', () => {
    const onPress = jest.fn();
    draw('requestRatingToast', { onPress });
    expect(screen.getByText('🌟')).toBeTruthy();
    fireEvent.press(screen.getByText('Title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
