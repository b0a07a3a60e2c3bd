import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../../trades-ui';
import { FullScreenModal } from './FullScreenModal';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

function renderModal(props: { onClose?: () => void; onButtonPress?: () => void; buttonDisabled?: boolean; withFooter?: boolean }) {
  const { onClose = jest.fn(), onButtonPress = jest.fn(), buttonDisabled, withFooter = true } = props;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FullScreenModal onClose={onClose} style={{ paddingTop: 0, backgroundColor: 'pink' }}>
        <FullScreenModal.Body>
          <Text>Body text</Text>
        </FullScreenModal.Body>
        {withFooter ? <FullScreenModal.Footer buttonText="Request call" onButtonPress={onButtonPress} buttonDisabled={buttonDisabled} /> : null}
      </FullScreenModal>
    </SafeAreaProvider>,
  );
}

describe('FullScreenModal', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('calls onClose from the cross with nothing else, and keeps the top inset over a caller style', () => {
    const onClose = jest.fn();
    renderModal({ onClose });
    fireEvent.press(screen.getByTestId('full-screen-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith();
    expect(flat('full-screen-modal')).toMatchObject({ paddingTop: 47, backgroundColor: 'pink' });
    expect(screen.getByText('Body text')).toBeTruthy();
  });

  it('presses the footer button only while it is enabled', () => {
    const onButtonPress = jest.fn();
    renderModal({ onButtonPress, buttonDisabled: true });
    fireEvent.press(screen.getByTestId('full-screen-modal-button'));
    expect(onButtonPress).not.toHaveBeenCalled();
    screen.unmount();

    renderModal({ onButtonPress });
    fireEvent.press(screen.getByText('Request call'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 34],
    ['android', 16],
  ] as const)('pads the footer below by the platform rule on %s', (os, bottom) => {
    Platform.OS = os;
    renderModal({});
    const inner = screen.getByTestId('full-screen-modal-footer').children[0] as never;
    expect(StyleSheet.flatten((inner as { props: { style: never } }).props.style)).toMatchObject({ paddingBottom: bottom, paddingTop: 16 });
  });

  it('lets the body reach the bottom when there is no footer', () => {
    renderModal({ withFooter: false });
    expect(screen.queryByTestId('full-screen-modal-footer')).toBeNull();
    expect(flat('full-screen-modal-body')).toMatchObject({ flex: 1 });
  });
});
