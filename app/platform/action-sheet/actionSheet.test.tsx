import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { ActionSheetHost, useActionSheet } from '.';

function Opener({ onChoice }: { onChoice: (index?: number) => void }) {
  const show = useActionSheet();
  return (
    <Pressable onPress={() => show({ options: ['Move to archive', 'Cancel'], cancelButtonIndex: 1 }, onChoice)}>
      <Text>More</Text>
    </Pressable>
  );
}

describe('the action sheet host', () => {
  it('draws the app at once, shows a sheet asked for before its script is in, and hands back the choice', async () => {
    let choose: ((index: number) => void) | undefined;
    const system = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, onSelect) => {
      choose = onSelect;
    });
    const onChoice = jest.fn();
    render(
      <ActionSheetHost>
        <Opener onChoice={onChoice} />
      </ActionSheetHost>,
    );
    // Asked for on the first frame, before the host has its sheet.
    fireEvent.press(screen.getByText('More'));
    expect(system).not.toHaveBeenCalled();

    await waitFor(() => expect(system).toHaveBeenCalledTimes(1));
    expect(system.mock.calls[0]![0]).toMatchObject({ options: ['Move to archive', 'Cancel'], cancelButtonIndex: 1 });
    act(() => choose!(0));
    expect(onChoice).toHaveBeenCalledWith(0);

    // Once it is in, a sheet shows at once.
    fireEvent.press(screen.getByText('More'));
    expect(system).toHaveBeenCalledTimes(2);
  });
});
