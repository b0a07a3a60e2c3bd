import { fakeLiveLeads } from '../../../test/fake-live-leads';
import { buildLiveLeadRows, liveLeadRowKey, liveLeadRowType, missingLeadCount, RowMarker, type LiveLeadRow } from './liveLeadRows';

const shape = (rows: LiveLeadRow[]) => rows.map((row) => (typeof row === 'string' ? row : 'jobRef' in row ? 'lead' : 'placeholder'));
const base = { hasFirstLead: false, isOverdueStatus: false, isInactiveStatus: false, refreshing: false };

describe('buildLiveLeadRows', () => {
  it.each([
    ['two leads and a first lead', { leads: fakeLiveLeads(2), hasFirstLead: true }, ['lead', 'lead', 'FIRST_LEAD', 'MISSING_LEADS']],
    ['five leads and a first lead', { leads: fakeLiveLeads(5), hasFirstLead: true }, ['lead', 'lead', 'FIRST_LEAD', 'lead', 'lead', 'lead', 'MISSING_LEADS']],
    ['one lead and a first lead', { leads: fakeLiveLeads(1), hasFirstLead: true }, ['lead', 'FIRST_LEAD', 'MISSING_LEADS']],
    ['overdue and inactive together', { leads: fakeLiveLeads(1), isOverdueStatus: true, isInactiveStatus: true }, ['OVERDUE', 'lead', 'MISSING_LEADS']],
    ['inactive', { leads: fakeLiveLeads(1), isInactiveStatus: true }, ['INACTIVE', 'lead', 'MISSING_LEADS']],
    ['no leads while refreshing', { leads: [], refreshing: true, hasFirstLead: true, isOverdueStatus: true }, ['placeholder', 'placeholder', 'placeholder']],
    ['held leads while refreshing', { leads: fakeLiveLeads(1), refreshing: true }, ['lead', 'MISSING_LEADS']],
    ['no leads, not refreshing', { leads: [] }, ['MISSING_LEADS']],
  ])('%s', (_case, input, expected) => {
    expect(shape(buildLiveLeadRows({ ...base, ...input }))).toEqual(expected);
  });

  it('keeps the leads in store order', () => {
    const leads = fakeLiveLeads(4);
    const rows = buildLiveLeadRows({ ...base, leads, hasFirstLead: true });
    expect(rows.filter((row) => typeof row === 'object').map((row) => (row as { jobRef: string }).jobRef)).toEqual(leads.map((lead) => lead.jobRef));
  });
});

describe('liveLeadRowType', () => {
  it('recycles plain cards among plain leads and premium cards among premium ones, and every other row apart', () => {
    const [plain, otherPlain, premium] = fakeLiveLeads(3).map((lead, index) => ({ ...lead, isPremium: index === 2 }));
    expect(liveLeadRowType(plain!)).toBe(liveLeadRowType(otherPlain!));
    const kinds = [plain!, premium!, { placeholder: 1 }, RowMarker.OVERDUE, RowMarker.FIRST_LEAD, RowMarker.MISSING_LEADS].map(liveLeadRowType);
    expect(new Set(kinds).size).toBe(kinds.length);
  });
});

describe('liveLeadRowKey', () => {
  it('changes with the sort order, so the cards are drawn afresh only then', () => {
    const [lead] = fakeLiveLeads(1);
    expect(liveLeadRowKey(lead!, 'price', 'asc')).toBe('50000001_price_asc');
    expect(liveLeadRowKey(lead!, 'date', 'desc')).not.toBe(liveLeadRowKey(lead!, 'price', 'asc'));
    expect(liveLeadRowKey('MISSING_LEADS', 'price', 'asc')).toBe('MISSING_LEADS');
  });
});

describe('missingLeadCount', () => {
  it.each([
    [40, 25, 15],
    [40, 39, 1],
    [null, 3, -3],
    [12.5, 3, -3],
    [5, 5, 0],
  ])('initial %p with %p held gives %p', (initial, held, expected) => {
    expect(missingLeadCount(initial, held)).toBe(expected);
  });
});
