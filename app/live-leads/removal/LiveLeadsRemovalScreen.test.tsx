/*
 * Drives the lead removal screen through its buttons and checks what reaches the back end, the
 * analytics, the toast and the navigation path. Each test opens the screen through a harness with
 * a stubbed live-leads refresh, presses by visible text and then reads the recorded requests. The
 * fake back end, the analytics reports and the toast list are shared state, emptied before each
 * test. Together the cases cover sent reasons, a removal without details, repeated presses, a
 * failure with a retry, and cancelling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { removalReasons } from '../../../test/fixtures';
import { renderSideScreen, settle } from '../../../test/live-leads-side-screens';
import { analytics } from '../../platform/analytics';
import { LiveLeadsRemovalScreen } from './LiveLeadsRemovalScreen';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const JOB_REF = '40231187';
const REMOVE_PATH = `/api/v2/tradesmen/42/jobs/${JOB_REF}`;
const sentBodies = () => backEnd.mock.history.put.map((request) => JSON.parse(request.data as string));
const dismissedEvents = () => analytics.reports.kept.filter((report) => report.type === 'event' && report.event === 'UPDATED_LEAD_DISMISSED');

let toasts: { type?: string; text1?: string; text2?: string }[] = [];

/**
 * Passing params replaces the default object whole, so a caller that adds updateStatus has to
 * repeat jobRef.
 */
async function openRemoval(params: object = { jobRef: JOB_REF }) {
  const refresh = jest.fn(() => Promise.resolve());
  const harness = renderSideScreen('LiveLeadsRemovalScreen', LiveLeadsRemovalScreen, {
    removalReasons: removalReasons.jobRemoveReasonList,
    liveLeads: { refresh },
  });
  await harness.open(params);
  return { ...harness, refresh };
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  // The first test leaves fake timers on, which could stall real waits in the tests that follow.
  jest.useRealTimers();
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  analytics.reports.clear();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((toast) => void toasts.push(toast));
});

it('sends the typed text and the suggested budget, thanks for the feedback and closes after 2 s', async () => {
  backEnd.mock.onPut(REMOVE_PATH).reply(200, {});
  const { refresh, path, feedbackEvents } = await openRemoval({ jobRef: JOB_REF, updateStatus: 'RESPONDED_TO_YOUR_FEEDBACK' });
  await press('The budget is not right for me');
  // The budget reason alone opens no text field; the input is there once the duplicate reason is
  // chosen.
  expect(screen.queryByTestId('expanding-input')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('budget-picker-BUDGET_UNSUITABLE')));
  await press('Under £500');
  await press('This job is a duplicate');
  await act(async () => fireEvent.changeText(screen.getByTestId('expanding-input'), 'Posted twice'));
  // Must come before the send press: a closing timer started on the real clock could not be moved
  // forward by hand.
  jest.useFakeTimers();
  await press('Send feedback');
  await act(async () => jest.advanceTimersByTime(0));
  // Both reasons carry the same info, even DUPLICATE: the typed text, a line break, then the
  // budget line.
  expect(sentBodies()).toEqual([
    {
      removeReasonDetailsList: ['BUDGET_UNSUITABLE', 'DUPLICATE'].map((code) => ({
        removeReasonCode: code,
        removeReasonInfo: 'Posted twice\nThe budget is not right for me, suggested: Up to £500 ',
      })),
    },
  ]);
  expect(screen.getByText('Thanks, your feedback will be sent to the homeowner')).toBeTruthy();
  expect(feedbackEvents).toEqual(['rejected_lead']);
  expect(dismissedEvents()).toHaveLength(1);
  expect(refresh).toHaveBeenCalledTimes(1);
  // The refresh has already run while the screen stays open for the thanks message.
  expect(path().at(-1)).toBe('LiveLeadsRemovalScreen');
  await act(async () => jest.advanceTimersByTime(2000));
  expect(path().at(-1)).toBe('LiveLeadsScreen');
});

it('"Just remove the lead" sends no reason given and, with nothing typed, says the lead was removed', async () => {
  backEnd.mock.onPut(REMOVE_PATH).reply(200, {});
  await openRemoval();
  await press('Other reason');
  await press('Just remove the lead');
  await settle();
  // The chosen reason's code still goes out; the fixed text stands where typed details would.
  expect(sentBodies()).toEqual([{ removeReasonDetailsList: [{ removeReasonCode: 'OTHER', removeReasonInfo: 'No reason given' }] }]);
  expect(screen.getByText('This lead has been removed')).toBeTruthy();
  expect(dismissedEvents()).toEqual([]);
});

it('a second press while the request is out sends nothing more', async () => {
  let answer: (value: [number, object]) => void = () => undefined;
  // Keeps the request open until the test calls answer, so the later presses land while it is
  // still pending.
  backEnd.mock.onPut(REMOVE_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
  const { feedbackEvents } = await openRemoval();
  await press('Send feedback');
  await press('Send feedback');
  await press('Just remove the lead');
  expect(backEnd.mock.history.put).toHaveLength(1);
  // Checked before the reply arrives, so the event is reported without waiting for success.
  expect(feedbackEvents).toEqual(['rejected_lead']);
  await act(async () => answer([200, {}]));
  await settle();
  expect(sentBodies()).toEqual([{ removeReasonDetailsList: [] }]);
});

it('a refused removal says so and keeps everything for another try', async () => {
  backEnd.mock.onPut(REMOVE_PATH).replyOnce(500, {});
  const { refresh, path } = await openRemoval();
  await press('This job looks like spam');
  await act(async () => fireEvent.changeText(screen.getByTestId('expanding-input'), 'Advert'));
  await press('Send feedback');
  await settle();
  expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Failed to dismiss lead', text2: 'Please try again later' })]);
  expect(refresh).not.toHaveBeenCalled();
  expect(path().at(-1)).toBe('LiveLeadsRemovalScreen');

  backEnd.mock.onPut(REMOVE_PATH).reply(200, {});
  await press('Send feedback');
  await settle();
  // Neither the reason nor the text was entered again, so this body proves both survived the
  // failure; with no budget chosen, nothing follows the line break.
  expect(sentBodies()[1]).toEqual({ removeReasonDetailsList: [{ removeReasonCode: 'SPAM', removeReasonInfo: 'Advert\n' }] });
  expect(refresh).toHaveBeenCalledTimes(1);
});

it('"Cancel" closes without sending', async () => {
  const { path } = await openRemoval();
  await press('Cancel');
  expect(path().at(-1)).toBe('LiveLeadsScreen');
  expect(backEnd.mock.history.put).toEqual([]);
});
