/*
 * Checks that one reply is posted at a time: the test keeps each done callback and calls it by
 * hand, so it decides when a post ends and whether it failed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Comments } from './Comments';
import type { HandleReply } from './types';

const postButton = () => screen.getByRole('button', { name: 'Post comment' });
const isDisabled = () => postButton().props.accessibilityState?.disabled === true;

function openBoxWith(handleReply: HandleReply, text: string) {
  render(<Comments comments={[]} recipientName="Jane" handleReply={handleReply} showStars={false} />);
  fireEvent.press(screen.getByText('Reply to rating'));
  fireEvent.changeText(screen.getByTestId('expanding-input'), text);
}

describe('posting a reply', () => {
  it('posts once under a double tap, and again only after a failed post has answered', () => {
    const dones: ((error?: unknown) => void)[] = [];
    // Keeps done uncalled, which leaves the post under way.
    const handleReply = jest.fn<ReturnType<HandleReply>, Parameters<HandleReply>>((_, done) => void dones.push(done));
    openBoxWith(handleReply, 'Thanks Jane');

    // Both presses share one act, so no render disables the button between them; the ref in
    // Comments has to stop the second.
    act(() => {
      fireEvent.press(postButton());
      fireEvent.press(postButton());
    });
    expect(handleReply).toHaveBeenCalledTimes(1);
    expect(isDisabled()).toBe(true);

    // An error reopens the button and keeps the text.
    act(() => dones[0]!(new Error('Down')));
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('expanding-input').props.value).toBe('Thanks Jane');

    fireEvent.press(postButton());
    expect(handleReply).toHaveBeenCalledTimes(2);
    // No argument means success, which closes the box.
    act(() => dones[1]!());
    expect(screen.queryByTestId('expanding-input')).toBeNull();
    expect(screen.getByText('Reply to rating')).toBeTruthy();
  });
});
