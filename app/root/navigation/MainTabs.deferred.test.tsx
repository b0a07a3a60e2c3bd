import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { fakeBackEnd, type FakeBackEnd } from '../../../test/fake-back-end';
import * as fixtures from '../../../test/fixtures';
import { IAPSetup, LiveLeadsProvider } from '../../live-leads';
import { MyLeadsProvider } from '../../my-leads';
import { ActionSheetHost } from '../../platform/action-sheet';
import { resetDeepLinks } from '../../platform/deep-links';
import { AnalyticsProvider, PlainStorageKey, saveItem } from '../../services';
import {
  AccountProvider,
  AuthProvider,
  ConfigProvider,
  DeeplinkProvider,
  navigationRef,
  ProfileProvider,
  PushNotificationsProvider,
  useAuthActions,
  type AuthActions,
  type User,
} from '../../shell';
import { RootNavigator } from './RootNavigator';

// The Profile and Chat tabs are built with the bar, but their screens are drawn only after
// the home's first frame; the chat badge does not wait for the conversation list's screen.

// The mock back end's sample tradesperson, whom its conversation list is addressed to.
const USER_ID = 100482;
const mockBackEnd: { current: FakeBackEnd | null } = { current: null };
jest.mock('../../services', () => {
  const actual = jest.requireActual('../../services');
  return { ...actual, api: { get: (name: string) => actual.repositoryFactory(mockBackEnd.current!.http).get(name) } };
});

const sam: User = { id: String(USER_ID), email: 'sam@example.com', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: null };
const handles: { auth?: AuthActions } = {};
function Handles() {
  const authActions = useAuthActions();
  useEffect(() => {
    handles.auth = authActions;
  }, [authActions]);
  return null;
}

const unread = fixtures.conversationList.data.filter(
  (conversation) => conversation.latestMessage && Number(conversation.latestMessage.senderUserId) !== USER_ID && !conversation.latestMessage.tpRead,
).length;

beforeEach(async () => {
  await saveItem(PlainStorageKey.PREMIUM_VIEWED, 'true');
  await saveItem(PlainStorageKey.PUSH_PROMPTED, 'true');
  await saveItem(PlainStorageKey.TOP_LEADS_VIEWED, new Date().toISOString());
  resetDeepLinks();
  mockBackEnd.current = fakeBackEnd(USER_ID, {});
  mockBackEnd.current.mock.reset();
  mockBackEnd.current.mock.onGet(/\/conversations\?/).reply(200, fixtures.conversationList);
  mockBackEnd.current.mock.onAny().reply(200, {});
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

it('draws the home first, the chat badge from the conversation list at once, and the Profile and Chat screens after', async () => {
  expect(unread).toBeGreaterThan(0);
  const rafs: FrameRequestCallback[] = [];
  // Frames are held, so the test sees the moment between the home's first frame and the next.
  const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => rafs.push(callback));
  render(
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
  act(() => handles.auth!.setUser(sam));
  await screen.findByTestId('screen-LiveLeadsScreen');
  // The badge comes from the store above the bar while the list's screen is not drawn yet.
  await waitFor(() => expect(within(screen.getByLabelText('Chat Tab')).getByText(String(unread))).toBeTruthy());
  expect(screen.queryByTestId('chat-list-screen', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('profile-anchor-bar', { includeHiddenElements: true })).toBeNull();

  raf.mockRestore();
  act(() => rafs.splice(0).forEach((callback) => callback(0)));
  expect(await screen.findByTestId('chat-list-screen', { includeHiddenElements: true }, { timeout: 5000 })).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId(/^profile-/, { includeHiddenElements: true }).length).toBeGreaterThan(0));
  // Only one list fetch: the screen reads the store's list rather than loading its own.
  expect(mockBackEnd.current!.sent().filter((request) => request.url.includes('/conversations?'))).toHaveLength(1);
});
