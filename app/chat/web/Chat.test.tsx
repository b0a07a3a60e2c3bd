import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { FakeApiModule } from '../../../test/fake-back-end';
import { WebPageView } from '../../platform/web-view';
import { AuthContext, type AuthValue, type User } from '../../shell';
import { fixtureUser } from '../test/chatTestKit';
import { Chat } from './Chat';

jest.mock('../../services/api', () => jest.requireActual('../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../services/api') as FakeApiModule;
/**
 * Jest lets a lifted factory refer to outer variables only when their names start with "mock". The
 * value is read when `useNavigation` is called, after this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

const site = 'https://www.kelvra.example';

/**
 * Holds the user and web token in state, so that a `setUser` call from the component renders it
 * again with the new token.
 */
function Session({ token, children }: { token: string | null; children: ReactNode }) {
  const [user, setUserState] = useState<User>(fixtureUser);
  const [webToken, setWebToken] = useState(token);
  const value = {
    user,
    webToken,
    status: 'LOGGED_IN',
    // The token changes only when the new user carries one; otherwise the earlier token stays.
    setUser: (next: User) => {
      setUserState(next);
      if (next.webToken) setWebToken(next.webToken);
    },
  } as unknown as AuthValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Looked up anew on each call, so the props are those of the latest render.
 */
const page = () => screen.UNSAFE_getByType(WebPageView);
/**
 * Messages come from the site's origin unless a test names another. The call is wrapped in `act`
 * because it may change state.
 */
const post = (data: object, origin = site) => act(() => page().props.onMessage({ data: JSON.stringify(data), origin }));

beforeEach(() => {
  backEnd.mock.reset();
  mockNavigate.mockReset();
});

describe('Chat', () => {
  // With a null token there is no address, so the retry view shows. The press fetches the token
  // "fresh", the session stores it, and the page appears with it in the address.
  it('offers a refresh without a web token, which fetches one and shows the page', async () => {
    backEnd.mock.onPost('/api/uaa/v1.0/user/42/token').reply(200, { token: 'fresh' });
    render(
      <Session token={null}>
        <Chat />
      </Session>,
    );
    expect(screen.getByText('Unable to fetch conversations. Please tap the button below to try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(page().props.uri).toBe(`${site}/account/chat?removeHeaderAndFooter=true&token=fresh`));
  });

  it("acts on the site's own messages only: opens a job, and shows a picked channel in this page", () => {
    render(
      <Session token="tok">
        <Chat />
      </Session>,
    );
    // The foreign message comes first, while the mock is still unused, so "not called" proves that
    // it was ignored.
    post({ type: 'WTN_NAVIGATE_TO_JOB', data: { jobRef: '1001' } }, 'https://evil.example');
    expect(mockNavigate).not.toHaveBeenCalled();
    post({ type: 'WTN_NAVIGATE_TO_JOB', data: { jobRef: '1001' } });
    expect(mockNavigate).toHaveBeenCalledWith('MainStack', {
      screen: 'MyLeadsStack',
      params: { screen: 'MyLeadDetailsScreen', params: { jobRef: '1001' }, initial: false },
    });
    post({ type: 'WTN_CHANGE_SELECTED_CHANNEL', data: { url: 'channel-7' } });
    expect(page().props.uri).toBe(`${site}/account/chat/channel-7?removeHeaderAndFooter=true&token=tok`);
    // Still one call: picking a channel changed the address in place and did not navigate.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('keeps pages of the site in the view and sends other links outside', () => {
    render(
      <Session token="tok">
        <Chat channelUrl="c1" />
      </Session>,
    );
    // Only the origin counts, so channel c2 stays in the view although c1 was the one opened.
    expect(page().props.shouldLoadInView(`${site}/account/chat/c2`)).toBe(true);
    expect(page().props.shouldLoadInView('https://elsewhere.example/account/chat')).toBe(false);
  });
});
