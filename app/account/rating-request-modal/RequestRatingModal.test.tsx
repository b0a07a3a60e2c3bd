/*
 * Renders the rating modal with analytics.track replaced by a spy, and checks what a press shows,
 * reports and calls. One test gives a confirm action that throws, the other gives none. Reports
 * are counted only after a flush, because the modal does not wait for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../../trades-ui';
import { analytics } from '../../platform/analytics';
import { RequestRatingModal } from './RequestRatingModal';

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
/**
 * Waits for a zero-delay timer inside act, so promise callbacks already queued have run before the
 * spy is read.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const tracked = () => track.mock.calls.map((call) => call[0]);

describe('RequestRatingModal', () => {
  it('shows the heading, the paragraphs in order and the children; each press reports once, then confirms', async () => {
    const onConfirm = jest.fn(() => {
      throw new Error('the request failed');
    });
    render(
      <RequestRatingModal onClose={jest.fn()} paragraphs={['First', 'Second']} onConfirm={onConfirm}>
        <Text>Field</Text>
      </RequestRatingModal>,
    );
    // Two matches, because the heading and the footer button use the same string.
    expect(screen.getAllByText('Request a rating')).toHaveLength(2);
    const texts = screen.getAllByText(/^(First|Second|Field)$/).map((node) => node.props.children);
    expect(texts).toEqual(['First', 'Second', 'Field']);
    for (let press = 1; press <= 2; press += 1) {
      // The throw shows the order: the report is started before onConfirm runs, so a failing
      // request is still counted, once after the first press and twice after the second.
      expect(() => fireEvent.press(screen.getByTestId('full-screen-modal-button'))).toThrow('the request failed');
      await flush();
      expect(tracked()).toEqual(Array(press).fill('request_rated'));
    }
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('without a confirm action has no footer and reports nothing; the cross only closes', async () => {
    const onClose = jest.fn();
    render(<RequestRatingModal onClose={onClose} />);
    expect(screen.queryByTestId('full-screen-modal-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('full-screen-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Gives a late report time to arrive; without the wait, the next check could pass too early.
    await flush();
    expect(track).not.toHaveBeenCalled();
  });
});
