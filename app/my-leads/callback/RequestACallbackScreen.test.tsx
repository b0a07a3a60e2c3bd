/*
 * Drives the callback request screen inside the app's navigation against a fake back end. A press
 * on "Request call" goes through the service to a mocked POST; the tests then look at the request
 * sent, the lead update, the toasts and the navigation path. Success, refusal and an answer that
 * outlives the modal are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { renderMyLeadsScreens, settle } from '../../../test/my-leads-screens';
import { RequestACallbackScreen } from './RequestACallbackScreen';

// The factory loads the fake by `requireActual` because Jest hoists it above the imports, where
// imported names cannot be used yet.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const JOB_REF = '40021187';
const CALLBACK_PATH = `/api/v1/tradesmen/42/jobs/${JOB_REF}/callback_request`;

let toasts: { type?: string; text1?: string }[] = [];

async function openRequest() {
  const harness = renderMyLeadsScreens({ myLeads: { RequestACallbackScreen } });
  await harness.open('RequestACallbackScreen', { jobRef: JOB_REF });
  return harness;
}

/**
 * The press starts the request inside `act`; `settle` then lets the answer and the state changes
 * after it come through before anything is checked.
 */
const requestCall = async () => {
  await act(async () => fireEvent.press(screen.getByText('Request call')));
  await settle();
};

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  toasts = [];
  // The spy reads `toasts` when it is called, so it fills the fresh array assigned just above.
  jest.spyOn(Toast, 'show').mockImplementation((toast) => void toasts.push(toast));
});

it('shows the three statements as plain text: the request can be sent without ticking anything', async () => {
  await openRequest();
  expect(screen.getByText('Ask homeowner to call')).toBeTruthy();
  for (const item of ['I have called the customer several times to try and make contact', 'I have emailed the customer']) {
    // A row that could be ticked would carry a press handler on its text.
    expect(screen.getByText(item).props.onPress).toBeUndefined();
  }
  expect(screen.getByTestId('full-screen-modal-button').props.accessibilityState?.disabled).toBe(false);
});

it('a sent request marks the lead, says "Callback request sent" and closes', async () => {
  backEnd.mock.onPost(CALLBACK_PATH).reply(200, {});
  const { updateLead, path } = await openRequest();
  await requestCall();
  // Comparing the whole history also proves that one press posts once, with an empty body.
  expect(backEnd.mock.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([[CALLBACK_PATH, {}]]);
  expect(updateLead).toHaveBeenCalledWith(JOB_REF, { isRequestCallback: true });
  expect(toasts).toEqual([expect.objectContaining({ type: 'success', text1: 'Callback request sent' })]);
  expect(path()).toEqual(['MainStack', 'MyLeadsStack', 'MyLeadsScreen']);
});

it('a refused request shows the back end\'s message and stays open for another try', async () => {
  // `replyOnce` serves the first request alone, which leaves the path free for the successful
  // answer registered further down.
  backEnd.mock.onPost(CALLBACK_PATH).replyOnce(400, { errors: [{ message: 'Callback already requested' }] });
  const { updateLead, path } = await openRequest();
  await requestCall();
  expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Callback already requested' })]);
  expect(updateLead).not.toHaveBeenCalled();
  expect(path().at(-1)).toBe('RequestACallbackScreen');

  backEnd.mock.onPost(CALLBACK_PATH).reply(200, {});
  await requestCall();
  expect(backEnd.mock.history.post).toHaveLength(2);
  // Two posts but one update: the refused try left the lead alone.
  expect(updateLead).toHaveBeenCalledTimes(1);
});

it('an answer that comes after the modal was closed still marks the lead, and closes nothing else', async () => {
  // The reply stays pending until the test calls `answer`, which makes room to close the modal
  // while the request is on its way.
  let answer: (value: [number, object]) => void = () => undefined;
  backEnd.mock.onPost(CALLBACK_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
  const { updateLead, path } = await openRequest();
  await act(async () => fireEvent.press(screen.getByText('Request call')));
  await act(async () => fireEvent.press(screen.getByTestId('full-screen-modal-close')));
  await settle();
  expect(path()).toEqual(['MainStack', 'MyLeadsStack', 'MyLeadsScreen']);

  await act(async () => answer([200, {}]));
  await settle();
  expect(updateLead).toHaveBeenCalledWith(JOB_REF, { isRequestCallback: true });
  expect(toasts).toEqual([expect.objectContaining({ type: 'success', text1: 'Callback request sent' })]);
  // Same path as before the answer: the late success did not navigate a second time.
  expect(path()).toEqual(['MainStack', 'MyLeadsStack', 'MyLeadsScreen']);
});
