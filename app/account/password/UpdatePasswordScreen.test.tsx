/*
 * Checks the password screen inside the real More stack, from typing to the request and what
 * follows it. The back end and the token endpoint are faked separately, so a test can refuse the
 * change, the session renewal or both. Outcomes are read from the hint and counter, the toasts,
 * the current route, the stored password and the recorded requests. refreshSession is mocked and
 * stands for handing over to session recovery.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { getEncryptedValueFor, SecureStorageKey } from '../../services';
import { renewalClient, resetTokenRenewal, type FakeApiModule } from '../../../test/fake-back-end';
import { refreshSession } from '../../shell';
import { moreNavigation, renderMoreStack } from '../test/renderMoreStack';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
// Replaces refreshSession alone; the rest of the auth module stays real.
jest.mock('../../shell/session/auth', () => ({ ...jest.requireActual('../../shell/session/auth'), refreshSession: jest.fn() }));
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

const PASSWORD_PATH = '/api/v1/user/42/password';

/**
 * Goes through MoreScreen instead of opening the password screen directly, so that going back
 * after a success has somewhere to land.
 */
async function openScreen() {
  renderMoreStack();
  await screen.findByTestId('screen-MoreScreen');
  act(() => moreNavigation.navigate('UpdatePasswordScreen'));
  await screen.findByTestId('screen-UpdatePasswordScreen');
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('Enter password'), text);
const hint = () => screen.getByTestId('password-hint').props.children;
const counter = () => screen.getByTestId('password-counter');
const submit = () => fireEvent.press(screen.getByTestId('update-password-button'));
/**
 * Filters by path, so other PUT requests cannot disturb the counts.
 */
const puts = () => backEnd.mock.history.put.filter((request) => request.url === PASSWORD_PATH);

/**
 * Renewal runs through its own client, which the fake back end does not cover, so it needs its own
 * adapter.
 */
const tokenEndpoint = new MockAdapter(renewalClient);

beforeEach(() => {
  // Renewal keeps state between calls; without this, one test's refused renewal could carry over
  // into the next.
  resetTokenRenewal();
  tokenEndpoint.reset();
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Succeeds by default, so a test that reaches recovery does not fail on it.
  jest.mocked(refreshSession).mockResolvedValue({ data: {} as never, error: null });
});

describe('UpdatePasswordScreen', () => {
  // The limit is 10 characters. "seven77" has 7 and counts as 7/10 with the hint still showing;
  // "ten-chars!" has exactly 10, which clears the hint, changes the counter to 10+/10 and brings
  // the tick.
  it.each([
    ['', 'At least 10 characters', '', false],
    ['seven77', 'At least 10 characters', '7/10', false],
    ['ten-chars!', '', '10+/10', true],
  ])('"%s" gives the hint "%s" and the counter "%s"', async (typed, hintText, counterText, hasTick) => {
    await openScreen();
    type(typed);
    expect(hint()).toBe(hintText);
    expect(counter().props.children).toBe(counterText);
    expect(screen.queryByTestId('password-tick') !== null).toBe(hasTick);
  });

  it('refuses 9 characters without sending, and keeps the message while the counter turns green', async () => {
    await openScreen();
    type('nine-char');
    submit();
    expect(hint()).toBe('Must contain at least 10 characters');
    // Styles can be nested arrays, so they are flattened before the colour is read.
    expect(StyleSheet.flatten(counter().props.style).color).toBe('#c9302c');
    type('nine-char!');
    // One more character makes the password long enough, yet the message from the refused submit
    // stays; typing alone does not clear it.
    expect(hint()).toBe('Must contain at least 10 characters');
    expect(counter().props.children).toBe('10+/10');
    expect(puts()).toHaveLength(0);
  });

  it('sends the password as typed, stores it for the silent re-login, says so and goes back', async () => {
    backEnd.mock.onPut(PASSWORD_PATH).reply(200);
    await openScreen();
    // The spaces at both ends show that nothing trims the password, neither in the request nor in
    // the stored copy. A trimmed copy would no longer match at a later login.
    type(' spaced pass ');
    submit();
    await waitFor(() => expect(moreNavigation.getCurrentRoute()?.name).toBe('MoreScreen'));
    expect(JSON.parse(puts()[0]!.data)).toEqual({ password: ' spaced pass ' });
    expect(await getEncryptedValueFor(SecureStorageKey.PASSWORD)).toBe(' spaced pass ');
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Successfully updated password' });
  });

  // Covers refusals that have nothing to do with the session, where recovery must not start.
  it.each([400, 500])("a change refused with %i shows the back end's message and keeps the session as it is", async (status) => {
    backEnd.mock.onPut(PASSWORD_PATH).reply(status, { errors: [{ message: 'Password was used before' }] });
    await openScreen();
    type('long enough pass');
    submit();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Password was used before' }));
    expect(refreshSession).not.toHaveBeenCalled();
    // The screen stays with what was typed, and a second submit sends again.
    expect(moreNavigation.getCurrentRoute()?.name).toBe('UpdatePasswordScreen');
    expect(screen.getByTestId('Enter password').props.value).toBe('long enough pass');
    submit();
    // A second request proves that the first failure released the guard against double sending.
    await waitFor(() => expect(puts()).toHaveLength(2));
  });

  it('a change refused for the session, the renewal refused too, shows the failure and hands it to the session recovery', async () => {
    backEnd.mock.onPut(PASSWORD_PATH).reply(401);
    // The 401 on the change leads to a renewal attempt, and this refuses that too. The toast then
    // carries the renewal's message, as the change's own reply had none.
    tokenEndpoint.onPost().reply(401, { errors: [{ message: 'Invalid refresh token' }] });
    await openScreen();
    type('long enough pass');
    submit();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid refresh token' }));
    await waitFor(() => expect(refreshSession).toHaveBeenCalledTimes(1));
  });

  it('sends once however often it is pressed while the change is on its way', async () => {
    // Holds the reply back for 50 ms, so the later presses arrive while the first request is still
    // open.
    backEnd.mock.onPut(PASSWORD_PATH).reply(() => new Promise((resolve) => setTimeout(() => resolve([200]), 50)));
    await openScreen();
    type('long enough pass');
    submit();
    submit();
    // The keyboard's submit key is a second way to send and has to respect the same guard.
    fireEvent(screen.getByTestId('Enter password'), 'submitEditing');
    await waitFor(() => expect(moreNavigation.getCurrentRoute()?.name).toBe('MoreScreen'));
    // Counted after the screen has closed, when the one request is complete.
    expect(puts()).toHaveLength(1);
  });
});
