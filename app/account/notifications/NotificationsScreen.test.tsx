/*
 * Checks the notification settings screen against a fake back end and a fake phone, inside the
 * real push provider and a real navigator. The tests flip the two switches by firing
 * `valueChange`, then read the switch props, the toasts, the requests sent and the current route.
 * mockLog collects feedback events and permission questions in one list, which is how a test
 * proves their order. The log, the phone's permission and the back end are shared by the tests and
 * set back before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, View, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeApiModule } from '../../../test/fake-back-end';
import * as fixtures from '../../../test/fixtures';
import type { PushPermission } from '../../platform/push';
import { AnalyticsContext } from '../../services';
import { PushNotificationsProvider } from '../../shell';
import { NotificationsScreen } from './NotificationsScreen';

// Jest moves this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;

// What happened, in order: feedback events and the push store's questions to the phone.
const mockLog: string[] = [];
/**
 * An object rather than a plain value, so a test can change the permission after the mock was
 * built. Jest lets a mock factory use outer variables only when their names start with "mock".
 */
const mockPhone = { permission: 'granted' as PushPermission };
jest.mock('../../platform/push', () => ({
  pushService: {
    // Writes to the log before answering, so the entry marks the moment of the question.
    // requestPermission leaves no entry, so "phone asked" stands for this call alone.
    getPermission: async () => {
      mockLog.push('phone asked');
      return mockPhone.permission;
    },
    requestPermission: async () => mockPhone.permission,
    // With no token and a listener that never fires, changes in push state come only from what the
    // test itself does.
    getDeviceToken: async () => null,
    onPermissionChange: () => () => undefined,
  },
}));
/**
 * Writes the event name into the same log as the permission question; two separate mocks would not
 * show which came first.
 */
const sendEvent = jest.fn((name: string) => void mockLog.push(name));

const PREFS = '/api/v1/tradesmen/42/prefs/contact';
const EMAIL_ALERTS = '/api/v1/tradesmen/42/prefs/contact/alertsonly';

type RootParams = { NotificationsScreen: undefined; PushPromptScreen: { prompt: boolean } };
const Root = createStackNavigator<RootParams>();
const rootNavigation = createNavigationContainerRef<RootParams>();

/**
 * Stands at the prompt's route, so a test can see that navigation arrived without drawing the real
 * prompt.
 */
function PromptStandIn() {
  return <View testID="push-prompt" />;
}

/**
 * Mounts the screen with the prompt as a neighbouring route, because a blocked phone makes the
 * screen navigate there. Set the permission and the back end's replies before calling this, since
 * the screen reads both on mount.
 */
async function openScreen() {
  render(
    <AnalyticsContext.Provider value={{ safelySendUsabillaEvent: sendEvent }}>
      <PushNotificationsProvider>
        <NavigationContainer ref={rootNavigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="NotificationsScreen" component={NotificationsScreen as never} />
            <Root.Screen name="PushPromptScreen" component={PromptStandIn} />
          </Root.Navigator>
        </NavigationContainer>
      </PushNotificationsProvider>
    </AnalyticsContext.Provider>,
  );
  // The test ID is on the loaded view and not on the loader, so finding it means the preference
  // request has ended.
  await screen.findByTestId('screen-NotificationsScreen');
  // Lets promises that are still pending settle inside `act`, so their state updates land before
  // the first assertion.
  await act(async () => undefined);
}

const emailSwitch = () => screen.getByTestId('notifications-email-switch');
const pushSwitch = () => screen.getByTestId('notifications-push-switch');
let toast: jest.SpyInstance;
/**
 * Cuts each toast down to type and text, so a test can compare the whole list and also notice an
 * extra toast.
 */
const toasts = () => toast.mock.calls.map(([request]) => [request.type, request.text1]);

beforeEach(() => {
  mockLog.length = 0;
  mockPhone.permission = 'granted';
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  backEnd.mock.onGet(PREFS).reply(200, fixtures.alertPreferences);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the e-mail switch', () => {
  it('shows the back end\'s "on"; turning it off is disabled while it is sent, then tells "Email alerts have been turned off"', async () => {
    // Receives the `resolve` of the pending reply, which lets the test hold the request open and
    // look at the switch in between.
    let answer: (reply: [number, object]) => void = () => undefined;
    backEnd.mock.onPut(EMAIL_ALERTS).reply(() => new Promise((resolve) => (answer = resolve)));
    await openScreen();
    expect(screen.getByText('Get notified when new leads are posted.\n\nPush notifications to your device will be paused between 11pm and 5am.')).toBeTruthy();
    expect(emailSwitch().props.value).toBe(true);
    fireEvent(emailSwitch(), 'valueChange', false);
    // The switch moves at once, before the back end has answered.
    expect(emailSwitch().props.value).toBe(false);
    await waitFor(() => expect(backEnd.mock.history.put).toHaveLength(1));
    expect(emailSwitch().props.disabled).toBe(true);
    expect(JSON.parse(backEnd.mock.history.put[0]!.data as string)).toEqual({ emailAlertOn: false });
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Email alerts have been turned off']]));
    expect(emailSwitch().props.disabled).toBe(false);
  });

  it('a refused change shows the back end\'s message and turns the switch back', async () => {
    backEnd.mock.onPut(EMAIL_ALERTS).reply(500, { errors: [{ code: 'SERVER', message: 'Preferences are unavailable' }] });
    await openScreen();
    fireEvent(emailSwitch(), 'valueChange', false);
    await waitFor(() => expect(toasts()).toEqual([['error', 'Preferences are unavailable']]));
    expect(emailSwitch().props.value).toBe(true);
    expect(emailSwitch().props.disabled).toBe(false);
  });

  // Both cases leave the switch off but differ in what the user is told. A 500 comes back as an
  // error and stays silent, while a 200 without e-mail preferences makes the screen throw, and
  // that shows the toast "Error".
  it.each([
    ['refused', () => backEnd.mock.onGet(PREFS).reply(500, {}), []],
    ['answered without e-mail preferences', () => backEnd.mock.onGet(PREFS).reply(200, { marketingOptIn: true }), [['error', 'Error']]],
  ])('preferences %s: the switch shows off', async (_, answer, shown) => {
    // Removes the good reply registered in `beforeEach`, leaving the case's own reply as the sole
    // answer.
    backEnd.mock.reset();
    answer();
    await openScreen();
    expect(emailSwitch().props.value).toBe(false);
    expect(toasts()).toEqual(shown);
  });
});

describe('the push switch', () => {
  it('with notifications blocked, opens the prompt and does not move', async () => {
    mockPhone.permission = 'denied';
    await openScreen();
    fireEvent(pushSwitch(), 'valueChange', true);
    expect(await screen.findByTestId('push-prompt')).toBeTruthy();
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ prompt: true });
    act(() => rootNavigation.goBack());
    await screen.findByTestId('screen-NotificationsScreen');
    // The switch is drawn from the push store, which did not change, so coming back from the
    // prompt finds it still off.
    expect(pushSwitch().props.value).toBe(false);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('turning on tells the feedback service before the push store is asked; turning off after', async () => {
    await openScreen();
    expect(pushSwitch().props.value).toBe(false);
    // Opening the screen has already asked the phone once; clearing the log leaves just what the
    // flip causes.
    mockLog.length = 0;
    fireEvent(pushSwitch(), 'valueChange', true);
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));
    expect(mockLog).toEqual(['turned_lead_alerts_on', 'phone asked']);
    fireEvent(pushSwitch(), 'valueChange', false);
    await waitFor(() => expect(pushSwitch().props.value).toBe(false));
    expect(sendEvent).toHaveBeenLastCalledWith('turned_lead_alerts_off');
  });

  it('reads the push status again when the app comes back, so a permission given in the settings shows', async () => {
    mockPhone.permission = 'denied';
    // Collects the listeners registered through AppState, so the test can play the app leaving and
    // returning by calling them.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as never;
    });
    await openScreen();
    mockPhone.permission = 'granted';
    mockLog.length = 0;
    // Going to the background must ask nothing, but it has to be sent: the screen asks again only
    // when "active" follows "background" or "inactive".
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(mockLog).toEqual([]);
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(mockLog).toEqual(['phone asked']);
    // Given in the settings: the switch now turns lead alerts on instead of opening the prompt.
    fireEvent(pushSwitch(), 'valueChange', true);
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));
    expect(screen.queryByTestId('push-prompt')).toBeNull();
  });
});
