/*
 * Follows the password rule from typing to request: first the counter's text alone, then the
 * change-password screen against a fake back end. Small helpers drive the screen by test id and
 * read back the hint and the counter. The store is replaced so that its setPasswordUpdated call
 * can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getEncryptedValueFor, SecureStorageKey } from '../../../services';
import type { FakeApiModule } from '../../../../test/fake-back-end';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { passwordCounter } from './PasswordField';

jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
const mockSetPasswordUpdated = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer names that begin with
// "mock". The variable is read when useAuthActions runs, by which time it has been set.
jest.mock('../store', () => ({ useAuthActions: () => ({ setPasswordUpdated: mockSetPasswordUpdated }) }));
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;
const setPasswordUpdated = mockSetPasswordUpdated;

beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('Enter password'), text);
const hint = () => screen.getByTestId('password-hint').props.children;
const counter = () => screen.getByTestId('password-counter').props.children;
const submit = async () => act(async () => fireEvent.press(screen.getByTestId('update-password-button')));

it.each([
  [0, ''],
  [4, '4/10'],
  [9, '9/10'],
  [10, '10+/10'],
  [23, '10+/10'],
])('the counter at %i characters reads "%s"', (length, text) => {
  expect(passwordCounter(length)).toBe(text);
});

it('asks for 10 characters: 9 are refused without a request, 10 are sent', async () => {
  backEnd.mock.onPut('/api/v1/user/42/password').reply(200, {});
  render(<ChangePasswordScreen />);
  expect(hint()).toBe('At least 10 characters');
  type('123456789');
  await submit();
  expect(hint()).toBe('Must contain at least 10 characters');
  expect(backEnd.mock.history.put).toHaveLength(0);
  // An error takes the hint's place, so an empty hint at ten characters also proves that typing
  // cleared the earlier refusal.
  type('1234567890');
  expect(hint()).toBe('');
  expect(counter()).toBe('10+/10');
  // Submits with the keyboard's key this time, so both the button and onSubmitEditing are covered.
  await act(async () => fireEvent(screen.getByTestId('Enter password'), 'submitEditing'));
  expect(JSON.parse(backEnd.mock.history.put[0]!.data)).toEqual({ password: '1234567890' });
  expect(setPasswordUpdated).toHaveBeenCalledTimes(1);
  expect(await getEncryptedValueFor(SecureStorageKey.PASSWORD)).toBe('1234567890');
});

it('shows the back end\'s message on a refusal and clears it when typing goes on', async () => {
  backEnd.mock.onPut().reply(400, { errors: [{ message: 'Password too common' }] });
  render(<ChangePasswordScreen />);
  type('password123');
  await submit();
  expect(hint()).toBe('Password too common');
  expect(setPasswordUpdated).not.toHaveBeenCalled();
  expect(screen.getByTestId('Enter password').props.value).toBe('password123');
  type('password1234');
  expect(hint()).toBe('');
});
