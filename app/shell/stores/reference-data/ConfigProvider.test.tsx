import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeBackEnd, type FakeBackEnd } from '../../../../test/fake-back-end';
import { AuthProvider, useAuth, type User } from '../../session/store';
import { ConfigProvider, useConfig } from './ConfigProvider';
import { defaultBudgets } from './defaultBudgets';

const mockBackEnd: { current: FakeBackEnd | null } = { current: null };

jest.mock('../../../services', () => {
  const actual = jest.requireActual('../../../services');
  return {
    ...actual,
    api: { get: (name: string) => actual.repositoryFactory(mockBackEnd.current!.http).get(name) },
  };
});

const BANK = /\/bank_account_details$/;
const bankAnswer = (id: string) => ({ bankaccountdetailslist: { bankaccountdetails: { id, accountname: 'S Fletcher', accountnumber: '12345678', sortcode: '112233' } } });
const reasons = [{ code: 'SPAM', displayValue: 'Spam', rank: 1 }];
const skills = [{ id: 3, name: 'Tiling', skills: [{ id: 31, name: 'Wall tiling', selected: true }] }];

let backEnd: FakeBackEnd;

beforeEach(() => {
  backEnd = fakeBackEnd(100482);
  mockBackEnd.current = backEnd;
  backEnd.mock.reset();
  backEnd.mock.onGet('/api/v1/jobremovereasons').reply(200, { jobRemoveReasonList: reasons });
  backEnd.mock.onGet('/api/v2/trades').reply(200, { specialisationTypeList: [{ id: 3, name: 'Tiler' }] });
  backEnd.mock.onGet(/\/prefs\/skills$/).reply(200, { specialisations: skills });
  backEnd.mock.onGet(BANK).reply(200, bankAnswer('bank-1'));
});

const sam: User = { id: '100482', email: 'sam@example.com', firstName: 'Sam', lastName: 'Fletcher', passwordPrompt: null };

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <ConfigProvider>{children}</ConfigProvider>
  </AuthProvider>
);

function renderStore() {
  return renderHook(() => ({ config: useConfig(), auth: useAuth() }), { wrapper });
}

const bankRequests = () => backEnd.mock.history.get.filter((request) => BANK.test(request.url ?? '')).length;

async function signedIn(user: User = sam) {
  const view = renderStore();
  act(() => view.result.current.auth.setUser(user));
  await waitFor(() => expect(view.result.current.config.tradesAndSkills).toEqual(skills));
  return view;
}

describe('ConfigProvider', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useConfig(), { wrapper: AuthProvider })).toThrow('useConfig must be called inside ConfigProvider');
  });

  it('loads nothing before sign-in, and its lists with the ten budget bands after', async () => {
    const { result } = renderStore();
    expect(result.current.config.budgetOptions).toEqual([]);
    expect(backEnd.mock.history.get).toHaveLength(0);
    act(() => result.current.auth.setUser(sam));
    await waitFor(() => expect(result.current.config.tradesAndSkills).toEqual(skills));
    expect(result.current.config).toMatchObject({ removalReasons: reasons, trades: [{ id: 3, name: 'Tiler' }], error: '' });
    expect(result.current.config.budgetOptions.map((band) => band.code)).toEqual(defaultBudgets.map((band) => band.code));
    expect(result.current.config.budgetOptions).toHaveLength(10);
  });

  it('a failed list load keeps that list and reports its message', async () => {
    backEnd.mock.onGet('/api/v2/trades').reply(500, { errors: [{ code: 'x', message: 'Trades unavailable' }] });
    const { result } = await signedIn();
    await waitFor(() => expect(result.current.config.error).toBe('Trades unavailable'));
    expect(result.current.config.trades).toEqual([]);
  });

  it('caches bank details until forced or unset', async () => {
    const { result } = await signedIn();
    const { getBankDetails, unsetBankDetails } = result.current.config;
    expect(await getBankDetails()).toMatchObject({ id: 'bank-1' });
    expect(await getBankDetails(false)).toMatchObject({ id: 'bank-1' });
    expect(bankRequests()).toBe(1);
    await getBankDetails(true);
    expect(bankRequests()).toBe(2);
    unsetBankDetails();
    await getBankDetails();
    expect(bankRequests()).toBe(3);
  });

  it.each([
    ['a 404', 404, {}],
    ['an answer with an empty id', 200, bankAnswer('')],
  ])('%s yields no bank details and caches nothing', async (_case, status, answer) => {
    backEnd.mock.onGet(BANK).reply(status, answer);
    const { result } = await signedIn();
    expect(await result.current.config.getBankDetails()).toBeNull();
    expect(await result.current.config.getBankDetails()).toBeNull();
    expect(bankRequests()).toBe(2);
  });

  it('any other failure of the bank details is passed on', async () => {
    backEnd.mock.onGet(BANK).reply(500, {});
    const { result } = await signedIn();
    await expect(result.current.config.getBankDetails()).rejects.toMatchObject({ status: 500 });
  });

  it('another tradesperson signing in never gets the first one\'s bank details', async () => {
    const { result } = await signedIn();
    await result.current.config.getBankDetails();
    act(() => result.current.auth.logout());
    backEnd.mock.onGet(BANK).reply(200, bankAnswer('bank-2'));
    // What the second account's login installs on the client.
    backEnd.http.sessionConfig.set('200', 'refresh-2');
    act(() => result.current.auth.setUser({ ...sam, id: '200' }));
    await waitFor(() => expect(result.current.auth.status).toBe('LOGGED_IN'));
    expect(await result.current.config.getBankDetails()).toMatchObject({ id: 'bank-2' });
    expect(bankRequests()).toBe(2);
  });
});
