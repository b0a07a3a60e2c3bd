import { fakeMyLead, fakeMyLeadDetails, fakeMyLeads, fakeMyLeadsPageRecord } from '../../../test/fake-my-leads';
import {
  EMPTY_PAGE,
  initialState,
  MyLeadsActionType as A,
  myLeadsReducer,
  type LeadUpdate,
  type MyLeadsAction,
  type MyLeadsState,
} from './myLeadsReducer';

const replay = (actions: MyLeadsAction[], from: MyLeadsState = initialState) => actions.reduce(myLeadsReducer, from);
const refs = (list: { jobRef: string }[]) => list.map((lead) => lead.jobRef);
const page = (leads = fakeMyLeads(10), offset = 0, total = 25) => fakeMyLeadsPageRecord(leads, { offset, limit: 10, total });

describe('myLeadsReducer', () => {
  it('names its actions as the store table does', () => {
    expect(A.SET_MY_LEADS).toBe('SET_LEADS');
    expect(A.REFRESH_MY_LEADS).toBe('REFRESH_LEADS');
  });

  it('merges list pages by jobRef, keeping held leads, and advances position by the reported limit', () => {
    const held = fakeMyLead({ jobRef: 'J10', title: 'held' });
    const state = replay([
      { type: A.SET_IS_LOADING },
      { type: A.SET_MY_LEADS, payload: page([...fakeMyLeads(9), held]) },
      { type: A.SET_MY_LEADS, payload: page([fakeMyLead({ jobRef: 'J10', title: 'again' }), ...fakeMyLeads(3, 11)], 10) },
    ]);
    expect(refs(state.myLeads)).toEqual([...refs(fakeMyLeads(10)), 'J11', 'J12', 'J13']);
    expect(state.myLeads[9]?.title).toBe('held');
    expect(state).toMatchObject({ position: 20, total: 25, isLoading: false, error: null });
  });

  it('a refresh holds exactly the first page again and empties the details cache', () => {
    const state = replay([
      { type: A.SET_MY_LEADS, payload: page() },
      { type: A.SET_MY_LEADS, payload: page(fakeMyLeads(10, 11), 10) },
      { type: A.UPDATE_LEAD_DETAILS, payload: fakeMyLeadDetails() },
      { type: A.REFRESH_MY_LEADS, payload: page(fakeMyLeads(2), 0, 2) },
    ]);
    expect(refs(state.myLeads)).toEqual(['J1', 'J2']);
    expect(state).toMatchObject({ position: 10, total: 2, leadDetails: [] });
  });

  it('keeps search apart from the list: its own results and position, and clearing resets only them', () => {
    const listed = replay([{ type: A.SET_MY_LEADS, payload: page() }]);
    const searched = replay(
      [
        { type: A.SET_SEARCH, payload: page(fakeMyLeads(10, 50), 0, 12) },
        { type: A.SEARCH_PAGE, payload: page([fakeMyLead({ jobRef: 'J50' }), ...fakeMyLeads(2, 60)], 10, 12) },
      ],
      listed,
    );
    expect(refs(searched.searchResults)).toEqual([...refs(fakeMyLeads(10, 50)), 'J60', 'J61']);
    expect(searched.searchPosition).toBe(20);
    const cleared = replay([{ type: A.SET_SEARCH, payload: EMPTY_PAGE }], searched);
    expect(cleared).toMatchObject({ searchResults: [], searchPosition: 0 });
    for (const state of [searched, cleared]) {
      expect({ myLeads: state.myLeads, position: state.position, total: state.total }).toEqual({
        myLeads: listed.myLeads,
        position: listed.position,
        total: listed.total,
      });
    }
  });

  it('updates one lead in the list, the search results and the cache, only in its state fields', () => {
    const lead = fakeMyLead({ jobRef: 'J1' });
    const other = fakeMyLead({ jobRef: 'J2' });
    const details = fakeMyLeadDetails({ jobRef: 'J1' });
    const start = replay([
      { type: A.SET_MY_LEADS, payload: page([lead, other]) },
      { type: A.SET_SEARCH, payload: page([lead]) },
      { type: A.UPDATE_LEAD_DETAILS, payload: details },
    ]);
    const changes = { status: 'WON', isArchived: true, isContacted: true, isIcq: true, isRated: true, isRatingRequested: true, isRequestCallback: true };
    // The shown rated flag is the details' own: a list record's value never overwrites it.
    const notCopied = { title: 'not copied', isRating: !details.isRating };
    const state = replay([{ type: A.SET_IS_UPDATING }, { type: A.UPDATE_LEAD, payload: { ...lead, ...changes, ...notCopied } as LeadUpdate }], start);
    expect(state.myLeads[0]).toEqual({ ...lead, ...changes });
    expect(state.searchResults[0]).toEqual({ ...lead, ...changes });
    expect(state.leadDetails[0]).toEqual({ ...details, ...changes });
    expect(state.myLeads[1]).toBe(other);
    expect(state.isUpdating).toBe(false);
  });

  it('an update carrying only some state fields leaves the others as held', () => {
    const lead = fakeMyLead({ jobRef: 'J1', isContacted: true, status: 'NEW' });
    const state = replay([
      { type: A.SET_MY_LEADS, payload: page([lead]) },
      { type: A.UPDATE_LEAD, payload: { jobRef: 'J1', isIcq: true, status: 'BAD' } },
    ]);
    expect(state.myLeads[0]).toMatchObject({ isIcq: true, status: 'BAD', isContacted: true });
  });

  it('replaces a cached details record of the same lead and appends a new one', () => {
    const state = replay([
      { type: A.UPDATE_LEAD_DETAILS, payload: fakeMyLeadDetails({ jobRef: 'J1', title: 'old' }) },
      { type: A.UPDATE_LEAD_DETAILS, payload: fakeMyLeadDetails({ jobRef: 'J2' }) },
      { type: A.UPDATE_LEAD_DETAILS, payload: fakeMyLeadDetails({ jobRef: 'J1', title: 'new' }) },
    ]);
    expect(state.leadDetails.map((entry) => [entry.jobRef, entry.title])).toEqual([
      ['J1', 'new'],
      ['J2', fakeMyLeadDetails().title],
    ]);
  });

  it('holds filters, an error, the review proposal and the first lead; busy flags are exclusive', () => {
    const error = { message: 'Down', status: 500, type: 'Response' as const };
    const first = fakeMyLead({ jobRef: 'OLD' });
    const state = replay([
      { type: A.SET_FILTERS, payload: { filters: ['NEW'], archived: true } },
      { type: A.SET_IS_LOADING },
      { type: A.SET_IS_UPDATING },
      { type: A.SET_REVIEW_LEAD, payload: 'J1' },
      { type: A.SET_FIRST_LEAD, payload: first },
    ]);
    expect(state).toMatchObject({ filters: ['NEW'], archived: true, isLoading: false, isUpdating: true, showReviewModal: 'J1', firstLead: first });
    const failed = replay([{ type: A.SET_ERROR, payload: error }], state);
    expect(failed).toMatchObject({ error, isLoading: false, isUpdating: false });
    expect(replay([{ type: A.SET_ERROR, payload: null }], failed).error).toBeNull();
  });
});
