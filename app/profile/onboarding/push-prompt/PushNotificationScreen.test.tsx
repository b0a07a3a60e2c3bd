/*
 * Tests the push screen in its two roles, as an onboarding step and as a prompt over the app, with
 * a fake phone behind the push service. The phone's question stays pending until a test answers
 * it, so a test can press the button, see that nothing has moved, and only then grant or refuse.
 * openStep and openPrompt render one role each and let the first read of the permission settle.
 * The stored flag is read back after each way of leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getValueFor, PlainStorageKey, saveItem } from '../../../services';
import type { PushPermission, PushPermissionListener } from '../../../platform/push';
import { noCover, noLogo, renderOnboarding, storedProfile } from '../test/onboardingTestKit';
import { PushNotificationScreen } from './PushNotificationScreen';

jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());

// A phone whose system question stays open until the test answers it.
const mockPhone = {
  permission: 'undetermined' as PushPermission,
  answer: null as ((permission: PushPermission) => void) | null,
  optedIn: false,
};
// Jest runs the factory ahead of the file's own constants and accepts an outer variable here only
// if its name starts with "mock". The methods read mockPhone when they are called, by which time
// it has been set up.
jest.mock('../../../platform/push', () => ({
  pushService: {
    getPermission: async () => mockPhone.permission,
    requestPermission: () =>
      new Promise<PushPermission>((resolve) => {
        // The permission is updated before the promise resolves, so code that asks for it again on
        // getting the answer sees the new value.
        mockPhone.answer = (permission) => {
          mockPhone.permission = permission;
          resolve(permission);
        };
      }),
    getDeviceToken: async () => null,
    // The listener is never called, so an answer reaches the app only through the request's
    // promise or a new read of the permission. The returned function stands for the unsubscribe
    // and does nothing.
    onPermissionChange: (_listener: PushPermissionListener) => () => undefined,
  },
}));

// Puts the phone back to a question not yet asked. Clearing the answer matters because the tests
// wait for it to become non-null as the sign that the question has opened; a leftover function
// would end that wait too soon.
beforeEach(() => {
  mockPhone.permission = 'undetermined';
  mockPhone.answer = null;
});

const prompted = () => getValueFor(PlainStorageKey.PUSH_PROMPTED);

async function openStep(changes: Parameters<typeof storedProfile>[0] = {}) {
  const view = renderOnboarding({ profile: storedProfile(changes), params: { screen: 'PushNotificationScreen' } });
  await screen.findByTestId('push-notification-screen');
  // The push store has read the phone.
  await act(async () => undefined);
  return view;
}

/**
 * Renders the screen itself with the prompt parameter, above a Home route, so that closing has
 * somewhere to go back to.
 */
async function openPrompt() {
  const view = renderOnboarding({ profile: storedProfile(), screen: PushNotificationScreen, params: { prompt: true } });
  await screen.findByTestId('push-notification-screen');
  await act(async () => undefined);
  return view;
}

describe('the push-notification step', () => {
  it('shows its copy as spelt', async () => {
    await openStep();
    expect(screen.getByText('Get notified when leads are posted')).toBeTruthy();
    expect(screen.getByText('As soon as new leads are available you’ll get notitified. ')).toBeTruthy();
    expect(screen.getByText('Turn on notifications')).toBeTruthy();
  });

  // Either picture with a description meets the claim rule, so the first row ends at the complete
  // screen although it has no logo. The second has a picture but no description and ends at the
  // incomplete one.
  it.each([
    ['a cover photo and a description', 'OnboardingCompleteScreen', { ...noLogo }],
    ['a logo but no description', 'OnboardingIncompleteScreen', { ...noCover, companyDescription: '' }],
  ])('"Not now" with %s stores "pushPrompted" and opens %s', async (_, end, changes) => {
    const { onboardingRoutes } = await openStep(changes);
    fireEvent.press(screen.getByTestId('push-not-now'));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['PushNotificationScreen', end]));
    expect(await prompted()).toBe('true');
  });

  // A refusal is an answer as well: both rows expect the same next screen and the same stored
  // flag.
  it.each([
    ['granted', 'granted'],
    ['refused', 'denied'],
  ] as const)('"Turn on notifications" moves on once the system question is %s', async (_, answer) => {
    const { onboardingRoutes } = await openStep();
    fireEvent.press(screen.getByTestId('push-turn-on'));
    await waitFor(() => expect(mockPhone.answer).not.toBeNull());
    // Nothing moves while the question is open.
    expect(onboardingRoutes()).toEqual(['PushNotificationScreen']);
    // Answered inside act, so the state updates that follow the promise are applied before the
    // routes are checked.
    await act(async () => mockPhone.answer!(answer));
    await waitFor(() => expect(onboardingRoutes()).toEqual(['PushNotificationScreen', 'OnboardingCompleteScreen']));
    expect(await prompted()).toBe('true');
  });

  it('opened with lead alerts already on, moves on at once; with only the permission given, it stays', async () => {
    mockPhone.permission = 'granted';
    const first = await openStep();
    expect(first.onboardingRoutes()).toEqual(['PushNotificationScreen']);
    // Permission without lead alerts is no answer to this step, so the flag must still be unset.
    expect(await prompted()).toBeNull();
    // Takes the first screen down before the stored setting changes, so the second render alone
    // starts with lead alerts on.
    first.unmount();

    // Lead alerts were turned on before this start.
    await saveItem(PlainStorageKey.LEAD_ALERT_PUSH, 'true');
    const { onboardingRoutes } = renderOnboarding({ profile: storedProfile(), params: { screen: 'PushNotificationScreen' } });
    await waitFor(() => expect(onboardingRoutes()).toEqual(['PushNotificationScreen', 'OnboardingCompleteScreen']));
    expect(await prompted()).toBe('true');
  });
});

describe('the push prompt', () => {
  it('"Not now" closes the prompt and stores "pushPrompted"', async () => {
    const { rootRoutes } = await openPrompt();
    // The prompt sits on top of Home, and closing it must remove just that upper route.
    expect(rootRoutes()).toEqual(['Home', 'OnboardingStack']);
    fireEvent.press(screen.getByTestId('push-not-now'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    expect(await prompted()).toBe('true');
  });

  it('"Turn on notifications" closes the prompt once the permission is given, and stores "pushPrompted"', async () => {
    const { rootRoutes } = await openPrompt();
    fireEvent.press(screen.getByTestId('push-turn-on'));
    await waitFor(() => expect(mockPhone.answer).not.toBeNull());
    await act(async () => mockPhone.answer!('granted'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    expect(await prompted()).toBe('true');
  });
});
