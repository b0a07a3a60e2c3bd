import { fakeMyLeadItem } from '../../../test/fake-records';
import { mapInvoiceList } from '../invoices/service';
import { mapMyLeads, mapMyLeadsPage } from './mappers';

describe('lists of bought leads and invoices with entries that cannot be read', () => {
  const lead = fakeMyLeadItem({ jobRef: 'KEEP1' });

  it.each([
    ['a list page', (items: unknown[]) => mapMyLeadsPage({ data: items, metadata: { total: 4, offset: 0, limit: 10 } }).myLeads],
    ['a search or first-lead answer', (items: unknown[]) => mapMyLeads(items)],
  ])('%s keeps the readable leads', (_case, map) => {
    const mapped = map([null, { ...fakeMyLeadItem(), jobRef: undefined }, { ...fakeMyLeadItem(), jobRef: '' }, 7, lead]);
    expect(mapped.map((kept) => kept.jobRef)).toEqual(['KEEP1']);
  });

  it('an invoice list keeps the invoices it can open', () => {
    const invoices = mapInvoiceList({ paymentRequestList: [null, { jobReference: 'no id' }, { id: 9, jobReference: 'J9' }] });
    expect(invoices.map((invoice) => invoice.id)).toEqual([9]);
  });
});
