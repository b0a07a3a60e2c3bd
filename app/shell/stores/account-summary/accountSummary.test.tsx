/*
 * Checks the account store from the date mapping up to the mounted provider, with the API module
 * replaced by a fake back end that answers and records requests. The service tests register an
 * answer, call the function and compare the result or the recorded body. The reducer is driven
 * directly with a chain of actions, and the provider through a small component that exposes the
 * context value.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { getValueFor, PlainStorageKey, saveItem } from '../../../services';
import { fakeAccountSummary } from '../../../../test/fake-records';
import type { FakeApiModule } from '../../../../test/fake-back-end';
import { accountReducer, initialState } from './accountReducer';
import { AccountProvider, useAccountSummary, type AccountValue } from './AccountProvider';
import { getAccountSummary, mapAccountSummary, updateAccountFlag } from './accountSummaryService';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('../../../services/api', () => jest.requireActual('../../../../test/fake-back-end').fakeApiModule());
const { backEnd } = jest.requireMock('../../../services/api') as FakeApiModule;

// Handlers and recorded requests are shared by the whole module; without this, history.post[0]
// could belong to an earlier test.
beforeEach(() => {
  backEnd.mock.reset();
  backEnd.mock.resetHistory();
});

describe('mapAccountSummary', () => {
  // Date.UTC counts months from 0, so 2 is March, while the date list [2023, 3, 7] counts them
  // from 1.
  const march7 = new Date(Date.UTC(2023, 2, 7));
  it.each([
    ['a date list with the time left out', [2023, 3, 7]],
    ['milliseconds', 1678147200000],
    ['an ISO text', '2023-03-07T00:00:00Z'],
  ])('reads %s as a UTC instant', (_kind, value) => {
    const summary = mapAccountSummary({ nextRenewal: value, activatedOn: value, creditInclusiveAwardedDate: value });
    expect(summary.nextRenewal).toEqual(march7);
    expect(summary.activatedOn).toEqual(march7);
    expect(summary.creditInclusiveAwardedDate).toEqual(march7);
  });

  it('keeps every other field and leaves an empty date empty', () => {
    const summary = mapAccountSummary({ ...fakeAccountSummary(), nextRenewal: '' });
    expect(summary.nextRenewal).toBeNull();
    expect(summary.membershipPlan).toBe(fakeAccountSummary().membershipPlan);
    expect(summary.creditBreakdown).toEqual(fakeAccountSummary().creditBreakdown);
  });
});

describe('account-summary service', () => {
  it('maps the fetched summary', async () => {
    backEnd.mock.onGet('/api/tp/v2.0/users/42/accountsummary').reply(200, { ...fakeAccountSummary(), nextRenewal: [2023, 3, 7] });
    const { data, error } = await getAccountSummary();
    expect(error).toBeNull();
    expect(data?.nextRenewal).toEqual(new Date(Date.UTC(2023, 2, 7)));
  });

  it('passes a failure on, and leaves both sides empty for a null body', async () => {
    // Each replyOnce serves a single request, so the 500 is used up before the null body is
    // registered.
    backEnd.mock.onGet().replyOnce(500, { errors: [{ message: 'Down' }] });
    expect(await getAccountSummary()).toEqual({ data: null, error: expect.objectContaining({ message: 'Down', status: 500 }) });
    backEnd.mock.onGet().replyOnce(200, null);
    expect(await getAccountSummary()).toEqual({ data: null, error: null });
  });

  it('sets a flag to true and swallows a failure', async () => {
    backEnd.mock.onPost('/api/tp/v1.0/users/42/flag/TERMS_AND_CONDITIONS').replyOnce(200, { ok: 1 });
    expect(await updateAccountFlag('TERMS_AND_CONDITIONS')).toEqual({ ok: 1 });
    // The caller passes no value; the service fills in true itself.
    expect(JSON.parse(backEnd.mock.history.post[0]!.data)).toEqual({ value: true });
    backEnd.mock.onPost().replyOnce(500);
    expect(await updateAccountFlag('CODE_OF_CONDUCT')).toBeNull();
  });
});

describe('accountReducer', () => {
  it('clears the out-of-date mark and the error when a summary is stored; an error keeps the summary', () => {
    const summary = { status: 'ACTIVE' };
    const error = { message: 'x', status: 500, type: 'Response' } as const;
    let state = accountReducer(initialState, { type: 'SET_SUMMARY', value: summary });
    state = accountReducer(state, { type: 'SUMMARY_UPDATED' });
    state = accountReducer(state, { type: 'ERROR', value: error as never });
    // The summary and its out-of-date mark both survive the error; the next SET_SUMMARY resets the
    // mark and the error together.
    expect(state).toMatchObject({ summary, summaryUpdated: true, error });
    state = accountReducer(state, { type: 'SET_SUMMARY', value: summary });
    expect(state).toMatchObject({ summaryUpdated: false, error: null });
    // viewedTopLeads is set to true first, so that equality with initialState proves the clear
    // resets it too.
    state = accountReducer({ ...state, viewedTopLeads: true }, { type: 'CLEAR_SUMMARY' });
    expect(state).toEqual(initialState);
  });
});

describe('AccountProvider', () => {
  // Returns a holder rather than the value: the probe rewrites current each time it renders, so
  // tests must read held.current again after an action.
  function mount() {
    const held: { current: AccountValue | null } = { current: null };
    function Probe() {
      held.current = useAccountSummary();
      return null;
    }
    render(
      <AccountProvider>
        <Probe />
      </AccountProvider>,
    );
    return held;
  }

  // A day and one minute before the moment of the call.
  const yesterday = () => new Date(Date.now() - 24 * 60 * 60 * 1000 - 60 * 1000).toISOString();

  // Stored moments are given as functions, so they are worked out when the case runs, not when the
  // table is built. The null case saves nothing.
  it.each([
    ['a moment of today', () => new Date().toISOString(), true],
    ['a moment of yesterday', yesterday, false],
    ['no value', null, false],
  ])('reads "topLeadsViewed" holding %s at start', async (_case, stored, expected) => {
    if (stored) await saveItem(PlainStorageKey.TOP_LEADS_VIEWED, stored());
    const held = mount();
    await waitFor(() => expect(held.current?.viewedTopLeads).toBe(expected));
  });

  it('forgets the note on clear until the deck is shown again, which is stored', async () => {
    const held = mount();
    // The start-up read must finish before the clear; a late one would replace the expected null
    // with false.
    await waitFor(() => expect(held.current?.viewedTopLeads).toBe(false));
    act(() => held.current!.clearAccountSummary());
    expect(held.current?.viewedTopLeads).toBeNull();
    act(() => held.current!.setTopLeadsViewed());
    expect(held.current?.viewedTopLeads).toBe(true);
    // setTopLeadsViewed does not wait for its save, so the stored value is polled for.
    await waitFor(async () => expect(await getValueFor(PlainStorageKey.TOP_LEADS_VIEWED)).not.toBeNull());
  });

  it('fails outside its provider with the store\'s sentence', () => {
    function Lost() {
      useAccountSummary();
      return null;
    }
    // React logs an error thrown while rendering; the silent spy keeps that expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lost />)).toThrow('useAccountSummary must be called inside AccountProvider');
  });
});
