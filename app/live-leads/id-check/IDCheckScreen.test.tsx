/*
 * Runs the identity check screen inside a real stack navigator, with the back end, the browser and
 * the analytics call replaced. Each test sets the reply for the session request, mounts the screen
 * through renderOpened and presses its buttons, then checks what was opened, tracked or shown. The
 * replaced parts are shared by all the tests, so beforeEach resets them before any reply is set.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { Text } from '../../../trades-ui';
import { analytics } from '../../platform/analytics';
import { openURL } from '../../platform/linking';
import { AuthContext, type AuthValue } from '../../shell';
import { IDCheckScreen } from './IDCheckScreen';

// Jest lifts this call above the imports, so the factory has to load the fake by itself instead of
// using an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
/**
 * The same module instance the screen's services receive, so replies set here answer the screen's
 * own requests.
 */
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));
const opened = openURL as jest.MockedFunction<typeof openURL>;

/**
 * The 42 in the path is the id of renderOpened's default user; the two have to change together.
 */
const SESSION = '/api/salesforce/v1.0/stripe/42/session';
const FAILED = 'Something went wrong. Please try again later.';

/**
 * Puts a screen beneath the one under test, so that going back has somewhere to land. It stays
 * mounted there, so the effect does not run again and reopen the check on return.
 */
function Opener() {
  const navigation = useNavigation<{ navigate(name: 'IDCheckScreen'): void }>();
  useEffect(() => navigation.navigate('IDCheckScreen'), [navigation]);
  return <Text testID="live-leads">live leads</Text>;
}

/**
 * The default user applies only when the argument is left out: null is passed through and stands
 * for nobody signed in.
 */
function renderOpened(user: AuthValue['user'] = { id: '42' } as AuthValue['user']) {
  const Stack = createStackNavigator();
  render(
    <AuthContext.Provider value={{ user } as AuthValue}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="IDCheckScreen" component={IDCheckScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

const button = (text: string) => screen.getByRole('button', { name: text });
/**
 * A button with no accessibility state counts as enabled.
 */
const isDisabled = (text: string) => Boolean(button(text).props.accessibilityState?.disabled);

let track: jest.SpyInstance;
beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  // mockReset also drops the rejection one test installs, which would otherwise carry over to the
  // next; the resolved value then has to be set again.
  opened.mockReset().mockResolvedValue(undefined);
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

/**
 * Other events may be tracked along the way, so only the start of the check is counted.
 */
const kycEvents = () => track.mock.calls.filter(([name]) => name === 'KYC_CHECK_STARTED');

describe('IDCheckScreen', () => {
  it('records the start, opens the session address in the browser and closes', async () => {
    backEnd.mock.onGet(SESSION).reply(200, { data: 'https://checks.example/s/1' });
    renderOpened();
    await screen.findByText('Further checks needed');
    fireEvent.press(button('Get started'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://checks.example/s/1'));
    await screen.findByTestId('live-leads');
    expect(screen.queryByTestId('screen-IDCheckScreen')).toBeNull();
    await waitFor(() => expect(kycEvents()).toHaveLength(1));
    expect(kycEvents()[0]![1]).toMatchObject({ userId: '42' });
  });

  it('disables both buttons while the request runs, so a second press sends nothing', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The reply is held back until answer is called, which keeps the request running while the
    // buttons are examined.
    backEnd.mock.onGet(SESSION).reply(() => new Promise((resolve) => (answer = resolve)));
    renderOpened();
    fireEvent.press(await screen.findByText('Get started'));
    await waitFor(() => expect(isDisabled('Get started')).toBe(true));
    expect(isDisabled('Cancel')).toBe(true);
    // Pressed while disabled: the single request and single opening checked below show that this
    // press had no effect.
    fireEvent.press(button('Get started'));
    await act(async () => answer([200, { data: 'https://checks.example/s/1' }]));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(backEnd.mock.history.get).toHaveLength(1);
  });

  // Both cases leave the screen without an address, the first through the request's error and the
  // second through the scheme check, so they must look the same to the user. The event is still
  // counted because it is sent before the request.
  it.each([
    ['the back end refuses', [500, {}]],
    ['the answer is not a web address', [200, { data: 'javascript:alert(1)' }]],
  ] as const)('when %s: the failure text, "Get started" stays off, the start is still recorded', async (_case, reply) => {
    backEnd.mock.onGet(SESSION).reply(reply[0], reply[1]);
    renderOpened();
    fireEvent.press(await screen.findByText('Get started'));
    await screen.findByText(FAILED);
    expect(isDisabled('Get started')).toBe(true);
    expect(isDisabled('Cancel')).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    await waitFor(() => expect(kycEvents()).toHaveLength(1));
  });

  it('stays open with both buttons on when the browser refuses the address', async () => {
    backEnd.mock.onGet(SESSION).reply(200, { data: 'https://checks.example/s/1' });
    opened.mockRejectedValue(new Error('refused'));
    renderOpened();
    fireEvent.press(await screen.findByText('Get started'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    // The busy state ends before the browser is asked, and a refusal sets no failure text, so
    // another try stays possible.
    await waitFor(() => expect(isDisabled('Get started')).toBe(false));
    expect(screen.getByTestId('screen-IDCheckScreen')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('does nothing without a signed-in user; "Cancel" goes back', async () => {
    renderOpened(null);
    fireEvent.press(await screen.findByText('Get started'));
    // Lets pending promises settle first; without the wait, the checks for no request and no event
    // could pass merely by running too early.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(backEnd.mock.history.get).toHaveLength(0);
    expect(kycEvents()).toHaveLength(0);
    fireEvent.press(button('Cancel'));
    await screen.findByTestId('live-leads');
  });
});
