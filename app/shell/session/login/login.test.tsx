import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { Text } from '../../../../trades-ui';
import type { FakeApiModule } from '../../../../test/fake-back-end';
import { fakeTokenResponse } from '../../../../test/fake-records';
import { showAlert } from '../../../platform/alert';
import { secureStorage } from '../../../platform/secure-storage';
import { openURL } from '../../../platform/linking';
import { trackEvent, deleteEncryptedItemFor, getEncryptedValueFor, saveEncryptedItem, SecureStorageKey } from '../../../services';
import { DeeplinkProvider, useDeeplinkActions } from '../../deeplink';
import { AuthProvider, useAuth } from '../store';
import { LoginNavigator } from './LoginNavigator';
import { loginReducer, initialState } from './loginReducer';
import { NewToKvModal } from './NewToKvModal';

jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/linking', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));
jest.mock('../../../services/analytics', () => ({ ...jest.requireActual('../../../services/analytics'), trackEvent: jest.fn(async () => undefined) }));
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

const withAccess = (accessTypes: string[]) => {
  const token = fakeTokenResponse();
  return { ...token, userDetails: { ...token.userDetails, accessTypes } };
};

const Root = createStackNavigator();
let link: ((token: string) => void) | null = null;
function Harness() {
  const { status } = useAuth();
  const { setDeeplink } = useDeeplinkActions();
  useEffect(() => {
    link = (token) => setDeeplink({ deeplinkPath: '/login', token });
  }, [setDeeplink]);
  return (
    <>
      <Text testID="status">{status}</Text>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="LoginStack" component={LoginNavigator} />
      </Root.Navigator>
    </>
  );
}

function mount() {
  render(
    <DeeplinkProvider>
      <NavigationContainer>
        <AuthProvider>
          <Harness />
        </AuthProvider>
      </NavigationContainer>
    </DeeplinkProvider>,
  );
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('Enter email'), email);
  fireEvent.changeText(screen.getByTestId('Enter password'), password);
};
const pressLogin = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('Login Button')));
};
const stored = async () => ({
  refreshToken: await getEncryptedValueFor(SecureStorageKey.REFRESH_TOKEN),
  username: await getEncryptedValueFor(SecureStorageKey.USERNAME),
  password: await getEncryptedValueFor(SecureStorageKey.PASSWORD),
});

beforeEach(async () => {
  for (const key of [SecureStorageKey.REFRESH_TOKEN, SecureStorageKey.USERNAME, SecureStorageKey.PASSWORD]) await deleteEncryptedItemFor(key);
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
  Platform.OS = 'ios';
});

describe('LoginScreen', () => {
  it('keeps the button and the "go" key idle until both fields hold text', async () => {
    mount();
    fireEvent.changeText(screen.getByTestId('Enter email'), 'sam@example.com');
    expect(screen.getByTestId('Login Button')).toBeDisabled();
    await act(async () => fireEvent(screen.getByTestId('Enter password'), 'submitEditing'));
    expect(backEnd.mock.history.post).toHaveLength(0);
    expect(screen.getByText(/^Good (morning|afternoon|evening), please log in$/)).toBeTruthy();
  });

  it.each([
    ['a tradesperson', ['TRADESMAN']],
    ['an account with both access types', ['TRADESMAN', 'HOMEOWNER']],
  ])('signs in %s with the typed texts and stores the token and credentials', async (_case, accessTypes) => {
    backEnd.mock.onPost('/app-login', { username: ' Sam@Example.com', password: 'p w' }).reply(200, withAccess(accessTypes));
    mount();
    type(' Sam@Example.com', 'p w');
    await pressLogin();
    await waitFor(() => expect(screen.getByTestId('status').props.children).toBe('UNKNOWN'));
    expect(await stored()).toEqual({ refreshToken: fakeTokenResponse().refresh_token, username: ' Sam@Example.com', password: 'p w' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('signs in when the secure store cannot be written, and says once that it will not last', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const broken = jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('no IndexedDB'));
    try {
      backEnd.mock.onPost('/app-login').reply(200, withAccess(['TRADESMAN']));
      mount();
      type('sam@example.com', 'pw');
      await pressLogin();
      await waitFor(() => expect(screen.getByTestId('status').props.children).toBe('UNKNOWN'));
      await waitFor(() => expect(broken).toHaveBeenCalledTimes(3));
      await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(toast.mock.calls).toEqual([
        [
          {
            type: 'info',
            text1: 'You will need to log in again next time',
            text2: 'This device could not save your login.',
          },
        ],
      ]);
      expect(showAlert).not.toHaveBeenCalled();
      // The launch that follows signs in with the token the client holds.
      expect(backEnd.http.sessionConfig.get().refreshToken).toBe(fakeTokenResponse().refresh_token);
    } finally {
      broken.mockRestore();
      toast.mockRestore();
    }
  });

  it.each([
    ['homeowner', 200, withAccess(['HOMEOWNER']), 'Are you looking for the Homeowner App?', ['Cancel', 'OK']],
    ['inactive', 200, withAccess([]), 'Your account is inactive. Would you like to start getting leads again?', ['Cancel', 'OK']],
    ['unauthorized', 401, { errors: [{ message: 'Bad credentials' }] }, 'Please check your email and password.', ['OK']],
    ['unknown', 500, {}, 'Please try again.', ['OK']],
  ])('a "%s" failure shows its alert, tracks it and keeps the fields', async (kind, status, body, message, buttons) => {
    backEnd.mock.onPost('/app-login').reply(status, body);
    mount();
    type('sam@example.com', 'secret');
    await pressLogin();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, text, shown] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, text, shown?.map((button) => button.text)]).toEqual(["Couldn't log in", message, buttons]);
    expect(trackEvent).toHaveBeenCalledWith('user_login_failed', { reason: kind });
    expect(screen.getByTestId('Enter email').props.value).toBe('sam@example.com');
    expect(screen.getByTestId('Enter password').props.value).toBe('secret');
    expect(await stored()).toEqual({ refreshToken: null, username: null, password: null });
    expect(screen.getByTestId('status').props.children).toBe('UNKNOWN');
    // An account refused after the back end accepted its password leaves no session on the
    // HTTP client (the login call had installed it).
    const leftOnClient = status === 200 ? [backEnd.http.auth.get() ?? '', backEnd.http.sessionConfig.get().refreshToken ?? null] : ['', null];
    expect(leftOnClient).toEqual(['', null]);
  });

  it('shows the alert again for a second wrong password', async () => {
    backEnd.mock.onPost('/app-login').reply(401);
    mount();
    type('sam@example.com', 'wrong');
    await pressLogin();
    await pressLogin();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'user_login_failed')).toHaveLength(2);
  });

  it('opens the homeowner app page and calls customer service from the alerts', async () => {
    backEnd.mock.onPost('/app-login').replyOnce(200, withAccess(['HOMEOWNER'])).onPost('/app-login').replyOnce(200, withAccess([]));
    mount();
    type('sam@example.com', 'secret');
    await pressLogin();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    await act(async () => jest.mocked(showAlert).mock.calls[0]![2]![1]!.onPress?.());
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^https:\/\/apps\.apple\.com\//));
    await pressLogin();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    await act(async () => jest.mocked(showAlert).mock.calls[1]![2]![1]!.onPress?.());
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^tel:\d+$/));
  });

  it('shows only the loader while the attempt runs', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    backEnd.mock.onPost('/app-login').reply(() => new Promise((resolve) => (answer = resolve)));
    mount();
    type('sam@example.com', 'secret');
    await pressLogin();
    expect(screen.queryByTestId('Enter email')).toBeNull();
    await act(async () => answer([401, {}]));
    expect(screen.getByTestId('Enter email').props.value).toBe('sam@example.com');
  });

  it.each([
    ['a homeowner-only account', ['HOMEOWNER']],
    ['a tradesperson', ['TRADESMAN']],
  ])('signs %s in by a link\'s one-time token, storing only the refresh token and dropping stored credentials', async (_case, accessTypes) => {
    backEnd.mock.onPut('/app-login-token', { token: 'one-time' }).reply(200, withAccess(accessTypes));
    await saveEncryptedItem(SecureStorageKey.USERNAME, 'earlier@example.com');
    await saveEncryptedItem(SecureStorageKey.PASSWORD, 'earlier-password');
    mount();
    await act(async () => link?.('one-time'));
    await waitFor(() => expect(screen.getByTestId('status').props.children).toBe('UNKNOWN'));
    await waitFor(async () => expect(await stored()).toEqual({ refreshToken: fakeTokenResponse().refresh_token, username: null, password: null }));
  });

  it('shows the unauthorized alert for a refused token', async () => {
    backEnd.mock.onPut('/app-login-token').reply(401);
    mount();
    await act(async () => link?.('stale'));
    await waitFor(() => expect(jest.mocked(showAlert).mock.calls[0]?.[1]).toBe('Please check your email and password.'));
  });

  it('fails on an action it does not know', () => {
    expect(() => loginReducer(initialState, { type: 'NOPE' } as never)).toThrow('Invalid Login Reducer Action');
  });
});

describe('ForgottenPasswordScreen', () => {
  async function open() {
    mount();
    await act(async () => fireEvent.press(screen.getByTestId('forgotten-password-link')));
    await waitFor(() => expect(screen.getByTestId('submit button')).toBeTruthy());
    expect(screen.getByText("Don't know your password?")).toBeTruthy();
  }
  const submit = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('Enter email'), text);
    await act(async () => fireEvent.press(screen.getByTestId('submit button')));
  };

  it.each([
    [' sam@example.com', false],
    ['sam@example.', false],
    ['sam@@example.com', false],
    ['sam@mail.example.co.uk', true],
  ])('tests %s against the e-mail form: %s', async (text, isValid) => {
    backEnd.mock.onPut().reply(200, {});
    await open();
    await submit(text);
    expect(backEnd.mock.history.put).toHaveLength(isValid ? 1 : 0);
    expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual(
      isValid ? ['Success', 'You will soon receive an email with instructions on resetting your password'] : ['Error', 'Please enter a valid email address'],
    );
  });

  it('keeps the button disabled for blanks only, shows the back end\'s message, and "Done" goes back', async () => {
    backEnd.mock.onPut().replyOnce(404, { errors: [{ message: 'No such user' }] }).onPut().reply(200, {});
    await open();
    fireEvent.changeText(screen.getByTestId('Enter email'), '   ');
    expect(screen.getByTestId('submit button')).toBeDisabled();
    await submit('sam@example.com');
    expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual(['Error', 'No such user']);
    await submit('sam@example.com');
    const done = jest.mocked(showAlert).mock.calls[1]![2]![0]!;
    expect([done.text, done.style]).toEqual(['Done', 'cancel']);
    await act(async () => done.onPress?.());
    await waitFor(() => expect(screen.getByTestId('Login Button')).toBeTruthy());
  });
});

describe('NewToKvModal', () => {
  it.each([
    ['ios', "It's not currently possible to sign up in the app.", false],
    ['android', 'Get signed up and start winning work today.', true],
  ])('on %s', async (os, text, hasSignUp) => {
    Platform.OS = os as typeof Platform.OS;
    const onClose = jest.fn();
    render(<NewToKvModal visible onClose={onClose} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('sign-up-button'))).toBe(hasSignUp);
    if (hasSignUp) {
      fireEvent.press(screen.getByTestId('sign-up-button'));
      expect(openURL).toHaveBeenCalledWith('https://www.kelvra.example/tradespeople/signup/enquiry');
    }
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(onClose).toHaveBeenCalled();
  });

  it('"Contact us" opens the support site outside the app', async () => {
    render(<NewToKvModal visible onClose={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('contact-us-button')));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });
});
