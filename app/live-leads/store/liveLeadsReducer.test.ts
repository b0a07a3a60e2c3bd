import { fakeLiveLeads, fakeLiveLeadsPageRecord } from '../../../test/fake-live-leads';
import { HttpErrorType, type ServiceError } from '../../services';
import type { LiveLead } from '../service';
import { INVALID_ACTION, initialState, liveLeadsReducer, type LiveLeadsAction, type LiveLeadsState } from './liveLeadsReducer';

const failure: ServiceError = { message: 'Network Error', status: 0, type: HttpErrorType.Request };
const page = (leads: LiveLead[], total: number) =>
  fakeLiveLeadsPageRecord(leads, { total, limit: 25, sort: 'date', order: 'asc', filters: { hasImages: true, intent: [], notPurchased: false, timing: [] } });
const replay = (actions: LiveLeadsAction[], from: LiveLeadsState = initialState) => actions.reduce(liveLeadsReducer, from);
const refs = (state: LiveLeadsState) => state.leads.map((lead) => lead.jobRef);

describe('liveLeadsReducer', () => {
  it('replaces the list on a refresh and takes the page facts from the metadata', () => {
    const state = replay([{ type: 'SET_IS_LOADING' }, { type: 'REFRESH_LEADS', payload: page(fakeLiveLeads(25), 60) }]);
    expect(state).toMatchObject({ totalLeads: 60, position: 26, limit: 25, sort: 'date', order: 'asc', isLoading: false, error: null, newLeadsAvailable: false });
    expect(state.filters.hasImages).toBe(true);
    expect(refs(replay([{ type: 'REFRESH_LEADS', payload: page(fakeLiveLeads(3, 90), 3) }], state))).toEqual(['50000090', '50000091', '50000092']);
  });

  it('appends a next page after the held leads, keeping the held copy of a repeat and telling of new leads', () => {
    const held = replay([{ type: 'REFRESH_LEADS', payload: page(fakeLiveLeads(25), 60) }]);
    const repeated = { ...fakeLiveLeads(1, 25)[0]!, title: 'the later copy' };
    const next = replay([{ type: 'SET_LEADS', payload: page([repeated, ...fakeLiveLeads(25, 26)], 61) }], held);
    expect(refs(next)).toEqual(fakeLiveLeads(50).map((lead) => lead.jobRef));
    expect(next.leads[24]).toBe(held.leads[24]);
    expect(next).toMatchObject({ newLeadsAvailable: true, position: 51, totalLeads: 61 });
    const after = replay([{ type: 'SET_LEADS', payload: page(fakeLiveLeads(5, 51), 61) }], next);
    expect(after).toMatchObject({ newLeadsAvailable: false, position: 56 });
  });

  it('keeps leads and paging on a failure and clears the failure with the next answer', () => {
    const held = replay([{ type: 'REFRESH_LEADS', payload: page(fakeLiveLeads(25), 60) }, { type: 'SET_IS_LOADING' }, { type: 'SET_ERROR', payload: failure }]);
    expect(held).toMatchObject({ error: failure, isLoading: false, position: 26, totalLeads: 60 });
    expect(held.leads).toHaveLength(25);
    expect(replay([{ type: 'SET_LEADS', payload: page([], 60) }], held).error).toBeNull();
  });

  it('keeps the page facts the back end leaves out', () => {
    const held = replay([{ type: 'REFRESH_LEADS', payload: page(fakeLiveLeads(2), 2) }]);
    const next = replay([{ type: 'REFRESH_LEADS', payload: { leads: fakeLiveLeads(1), metadata: {} } }], held);
    expect(next).toMatchObject({ totalLeads: 2, sort: 'date', order: 'asc', limit: 25, position: 2 });
  });

  it('keeps the first 5 top leads; a top-leads failure stays', () => {
    const state = replay([{ type: 'SET_IS_TOP_LEADS_LOADING' }, { type: 'SET_TOP_LEADS', payload: page(fakeLiveLeads(8), 8) }]);
    expect(state.topLeads?.map((lead) => lead.jobRef)).toEqual(fakeLiveLeads(5).map((lead) => lead.jobRef));
    expect(state.isTopLeadsLoading).toBe(false);
    const failed = replay([{ type: 'SET_IS_TOP_LEADS_LOADING' }, { type: 'SET_TOP_LEADS_ERROR', payload: failure }], state);
    expect(failed).toMatchObject({ topLeadsError: failure, isTopLeadsLoading: false });
    expect(failed.topLeads).toHaveLength(5);
  });

  it('sets the initial lead count and fails on an unknown action', () => {
    expect(replay([{ type: 'SET_INITIAL_LEAD_COUNT', payload: 40 }]).initialLeadCount).toBe(40);
    expect(() => liveLeadsReducer(initialState, { type: 'CLEAR_ALL' } as never)).toThrow(INVALID_ACTION);
    expect(INVALID_ACTION).toBe('Invalid LiveLeads reducer action');
  });
});
