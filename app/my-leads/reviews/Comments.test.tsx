/*
 * Tests a rating with its thread of replies, first through ReviewInfo and then on Comments alone.
 * The ReviewInfo tests cover what a review turns into on screen; the Comments tests cover the
 * "Show more" limit and the life of the reply box. Posting is driven by a mock handleReply whose
 * second argument, the done callback, is called by the test to play success or failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Comments } from './Comments';
import { ReviewInfo } from './ReviewInfo';
import type { Review, ThreadComment } from './types';

/**
 * Noon UTC, so the expected "05 Jan 2024" holds for local times from twelve hours behind UTC to
 * just under twelve ahead.
 */
const JAN_2024 = Date.UTC(2024, 0, 5, 12, 0);

/**
 * A complete review with a single comment; a test overrides only the fields it is about.
 */
const review = (fields: Partial<Review> = {}): Review => ({
  comments: [{ authorType: 'HOMEOWNER', dateSubmitted: JAN_2024, message: 'Lovely tidy job.' }],
  date: JAN_2024,
  homeownerFirstName: 'Jane',
  outCode: 'SW9',
  isExternal: false,
  rating: 5,
  skillName: 'Wall tiling',
  ...fields,
});

/**
 * Owners alternate starting with HO and the times are a minute apart, so five replies give three
 * from HO and two from TP.
 */
const replies = (count: number): ThreadComment[] =>
  Array.from({ length: count }, (_, index) => ({ text: `Reply ${index + 1}`, owner: index % 2 ? 'TP' : 'HO', createdDate: JAN_2024 + index * 60000 }));

const typeReply = (text: string) => fireEvent.changeText(screen.getByTestId('expanding-input'), text);
const postButton = () => screen.getByRole('button', { name: 'Post comment' });

describe('ReviewInfo', () => {
  it('shows the rating with its text, date and "Verified"; one comment gives no replies but a reply button', () => {
    render(<ReviewInfo review={review()} />);
    expect(screen.getByText('Jane, SW9')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Wall tiling')).toBeTruthy();
    expect(screen.getByText('Lovely tidy job.')).toBeTruthy();
    expect(screen.getByText('05 Jan 2024')).toBeTruthy();
    // The first comment is the rating's own text, not a reply, so one comment leaves the thread
    // empty.
    expect(screen.queryAllByTestId('review-reply')).toHaveLength(0);
    expect(screen.getByText('Reply to rating')).toBeTruthy();
  });

  it('an external rating has no "Verified"; an empty skill no skill line', () => {
    render(<ReviewInfo review={review({ isExternal: true, skillName: '' })} />);
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.queryByText('Wall tiling')).toBeNull();
  });

  it('shows every reply, titled by who wrote it, without "Show more"', () => {
    // The rating's comment followed by five replies. Their dates are passed as digit strings,
    // while the first comment's is a number.
    const thread = [
      ...review().comments,
      ...replies(5).map((reply) => ({ authorType: reply.owner === 'HO' ? 'HOMEOWNER' : 'TP', dateSubmitted: String(reply.createdDate), message: reply.text })),
    ];
    render(<ReviewInfo review={review({ comments: thread })} />);
    expect(screen.getAllByTestId('review-reply')).toHaveLength(5);
    // Five is above the limit of three, yet ReviewInfo shows the full thread from the start.
    expect(screen.queryByText('Show more')).toBeNull();
    // Formatted with the same locale calls as the component, so the test does not depend on the
    // machine's language or time zone. The other HO replies are two and four minutes later, so
    // just one title matches.
    const when = new Date(JAN_2024);
    expect(screen.getByText(`Jane reply, ${when.toLocaleDateString()} ${when.toLocaleTimeString()}`)).toBeTruthy();
    expect(screen.getAllByText(/^Your reply, /)).toHaveLength(2);
  });

  it('with replying off, never offers a reply', () => {
    render(<ReviewInfo review={review()} showReply={false} />);
    expect(screen.queryByText('Reply to rating')).toBeNull();
    expect(screen.queryByTestId('expanding-input')).toBeNull();
  });
});

describe('Comments', () => {
  it('shows the first three replies, and all five after "Show more"', () => {
    render(<Comments comments={replies(5)} recipientName="Jane" />);
    expect(screen.getAllByTestId('review-reply')).toHaveLength(3);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getAllByTestId('review-reply')).toHaveLength(5);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  // Blank means nothing is left after trimming, so spaces, line breaks and tabs keep the button
  // disabled.
  it.each([
    ['', true],
    ['   ', true],
    ['\n\t', true],
    ['  Thanks Jane!  ', false],
  ])('"Post comment" with %p typed is disabled: %p', (text, isDisabled) => {
    render(<Comments comments={[]} recipientName="Jane" handleReply={jest.fn()} />);
    fireEvent.press(screen.getByText('Reply to rating'));
    typeReply(text);
    expect(postButton().props.accessibilityState.disabled).toBe(isDisabled);
  });

  it('posts the reply as typed; success closes and clears the box', () => {
    const handleReply = jest.fn();
    render(<Comments comments={[]} recipientName="Jane" handleReply={handleReply} />);
    fireEvent.press(screen.getByText('Reply to rating'));
    typeReply('  Thanks Jane!  ');
    fireEvent.press(postButton());
    // The blanks at both ends are kept: trimming only decides whether the button is enabled.
    expect(handleReply).toHaveBeenCalledWith('  Thanks Jane!  ', expect.any(Function));
    // Calls done without an error, which stands for a successful post.
    act(() => handleReply.mock.calls[0][1]());
    expect(screen.queryByTestId('expanding-input')).toBeNull();
    // Opened again to show that the text was cleared and not merely hidden.
    fireEvent.press(screen.getByText('Reply to rating'));
    expect(screen.getByTestId('expanding-input').props.value).toBe('');
  });

  it('a failed post keeps the box and its text; "Cancel" then clears it', () => {
    const handleReply = jest.fn();
    render(<Comments comments={[]} recipientName="Jane" handleReply={handleReply} />);
    fireEvent.press(screen.getByText('Reply to rating'));
    typeReply('Thanks');
    fireEvent.press(postButton());
    // With an error the box stays, so the user can try again without retyping.
    act(() => handleReply.mock.calls[0][1](new Error('offline')));
    expect(screen.getByTestId('expanding-input').props.value).toBe('Thanks');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('expanding-input')).toBeNull();
    fireEvent.press(screen.getByText('Reply to rating'));
    expect(screen.getByTestId('expanding-input').props.value).toBe('');
  });
});
