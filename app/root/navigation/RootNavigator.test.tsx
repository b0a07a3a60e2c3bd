import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { fakeBackEnd, type FakeBackEnd } from '../../../test/fake-back-end';
import { IAPSetup, LiveLeadsProvider } from '../../live-leads';
import { MyLeadsProvider } from '../../my-leads';
import { ActionSheetHost } from '../../platform/action-sheet';
import { deliverRawLink, resetDeepLinks } from '../../platform/deep-links';
import { AnalyticsProvider, openFeedbackForm, PlainStorageKey, saveItem } from '../../services';
import {
  AccountProvider,
  AuthProvider,
  ConfigProvider,
  DeeplinkProvider,
  navigationRef,
  ProfileProvider,
  PushNotificationsProvider,
  useAuthActions,
  useConfigActions,
  type AuthActions,
  type ConfigActions,
  type User,
} from '../../shell';
import { RootNavigator } from './RootNavigator';

const mockBackEnd: { current: FakeBackEnd | null } = { current: null };

jest.mock('../../services', () => {
  const actual = jest.requireActual('../../services');
  return {
    ...actual,
    api: { get: (name: string) => actual.repositoryFactory(mockBackEnd.current!.http).get(name) },
    openFeedbackForm: jest.fn(),
  };
});

const sam: User = { id: '100482', email: 'sam@example.com', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: null };

const handles: { auth?: AuthActions; config?: ConfigActions } = {};
const auth = new Proxy({} as AuthActions, { get: (_target, name: keyof AuthActions) => handles.auth![name] });
const config = new Proxy({} as ConfigActions, { get: (_target, name: keyof ConfigActions) => handles.config![name] });

function Handles() {
  const authActions = useAuthActions();
  const configActions = useConfigActions();
  useEffect(() => {
    handles.auth = authActions;
    handles.config = configActions;
  }, [authActions, configActions]);
  return null;
}

function renderApp() {
  return render(
    <DeeplinkProvider>
      <NavigationContainer ref={navigationRef}>
        <AuthProvider>
          <PushNotificationsProvider>
          <ProfileProvider>
            <IAPSetup>
              <AccountProvider>
                <AnalyticsProvider>
                <ActionSheetHost>
                  <ConfigProvider>
                    <LiveLeadsProvider>
                      <MyLeadsProvider>
                        <Handles />
                        <RootNavigator />
                      </MyLeadsProvider>
                    </LiveLeadsProvider>
                  </ConfigProvider>
                </ActionSheetHost>
                </AnalyticsProvider>
              </AccountProvider>
            </IAPSetup>
          </ProfileProvider>
          </PushNotificationsProvider>
        </AuthProvider>
      </NavigationContainer>
    </DeeplinkProvider>,
  );
}

/** The focused route names from the root down. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0]!;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

beforeEach(async () => {
  // The live leads screen's start-up popups would open over the tabs these tests look at.
  await saveItem(PlainStorageKey.PREMIUM_VIEWED, 'true');
  await saveItem(PlainStorageKey.PUSH_PROMPTED, 'true');
  await saveItem(PlainStorageKey.TOP_LEADS_VIEWED, new Date().toISOString());
  resetDeepLinks();
  mockBackEnd.current = fakeBackEnd(100482, {});
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('RootNavigator', () => {
  it.each([
    ['UNKNOWN', () => undefined, 'screen-LaunchScreen', false],
    ['LOGGED_OUT', () => auth.logout(), 'screen-LoginScreen', false],
    ['ERROR', () => auth.setAuthError({ message: 'Refresh failed', status: 401, type: 'Response' as never }), 'screen-LoginScreen', true],
    ['CHANGE_PASSWORD', () => auth.setUser({ ...sam, passwordPrompt: true }), 'screen-ChangePasswordScreen', false],
    ['LOGGED_IN', () => auth.setUser(sam), 'screen-LiveLeadsScreen', false],
  ])('%s shows its routes', async (_status, act_, testID, toast) => {
    renderApp();
    act(act_);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    if (toast) {
      expect(Toast.show).toHaveBeenCalledTimes(1);
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Authentication error', text2: 'Refresh failed' });
    } else {
      expect(Toast.show).not.toHaveBeenCalled();
    }
  });

  it('the error toast says the session expired when no error message is held', async () => {
    renderApp();
    act(() => auth.setAuthError({ message: '', status: 0, type: 'Unknown' as never }));
    await screen.findByTestId('screen-LoginScreen');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Your session has expired. Please log back in' }));
  });

  it('the five tabs, in order, with their labels', async () => {
    renderApp();
    act(() => auth.setUser(sam));
    await screen.findByTestId('screen-LiveLeadsScreen');
    const labels = ['Live Leads Tab', 'My Leads Tab', 'Profile Tab', 'Chat Tab', 'More Tab'];
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
    const tabs = screen.getAllByLabelText(/ Tab$/).map((tab) => tab.props.accessibilityLabel);
    expect(tabs).toEqual(labels);
    expect(screen.getAllByLabelText(/ Tab$/).map((tab) => within(tab).getByText(/^[A-Z]/).props.children)).toEqual(
      labels.map((label) => label.replace(/ Tab$/, '')),
    );
  });

  it('a link that arrives before sign-in is acted on once, right after signing in, above the my-leads list', async () => {
    renderApp();
    act(() => deliverRawLink('kvtm://jobs/40021187'));
    act(() => auth.logout());
    await screen.findByTestId('screen-LoginScreen');
    act(() => auth.setUser(sam));
    await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'MyLeadsStack', 'MyLeadDetailsScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobRef: '40021187' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['MainStack', 'MyLeadsStack', 'MyLeadsScreen']));
    // The same link again is not acted on a second time.
    act(() => deliverRawLink('kvtm://jobs/40021187'));
    act(() => auth.setUser({ ...sam, sessionCount: 4 }));
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(focusedPath()).toEqual(['MainStack', 'MyLeadsStack', 'MyLeadsScreen']);
  });

  it('opening another live lead from the details of one goes back first', async () => {
    renderApp();
    act(() => auth.setUser(sam));
    await screen.findByTestId('screen-LiveLeadsScreen');
    act(() => deliverRawLink('kvtm://live_leads/40021187'));
    await waitFor(() => expect(focusedPath()).toEqual(['LiveLeadDetailsScreen']));
    act(() => deliverRawLink('kvtm://live_leads/40021188'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobRef: '40021188' }));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['MainStack', 'LiveLeadDetailsScreen']);
  });

  it('a feedback link opens the feedback form and navigates nowhere', async () => {
    renderApp();
    act(() => auth.setUser(sam));
    await screen.findByTestId('screen-LiveLeadsScreen');
    act(() => deliverRawLink('kvtm://feedback'));
    await waitFor(() => expect(openFeedbackForm).toHaveBeenCalledTimes(1));
    expect(focusedPath()).toEqual(['MainStack', 'LiveLeadsStack', 'LiveLeadsScreen']);
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('with %s unread messages the chat badge shows %s', async (count, badge) => {
    renderApp();
    act(() => auth.setUser(sam));
    await screen.findByTestId('screen-LiveLeadsScreen');
    act(() => config.setUnreadMessages(count));
    const chatTab = screen.getByLabelText('Chat Tab');
    if (badge === null) expect(within(chatTab).queryByText(/^\d+$/)).toBeNull();
    else expect(within(chatTab).getByText(badge)).toBeTruthy();
  });
});
