import { formatDateToDDMMYYYY } from '../../../shell';
import { isPaid, poundsOf, type Invoice } from '../service';
import { createFuzzySearch } from './fuzzySearch';

/** An invoice of the list, with the texts it is searched and shown by. */
export interface InvoiceEntry extends Invoice {
  displayDate: string;
  /** Pounds with two decimals, as searched: "54.04". */
  netAmount: string;
  grossAmount: string;
}

export type InvoiceFilter = 'PAID' | 'UNPAID';

export const SEARCH_LIMIT = 20;

export function toEntries(invoices: readonly Invoice[]): InvoiceEntry[] {
  return invoices.map((invoice) => ({
    ...invoice,
    displayDate: invoice.createdTs ? formatDateToDDMMYYYY(invoice.createdTs) : '',
    netAmount: poundsOf(invoice.netPence).toFixed(2),
    grossAmount: poundsOf(invoice.grossPence).toFixed(2),
  }));
}

/** Paid, and everything else (which the "Unpaid" chip shows only when it is "UNPAID"). */
export function countByStatus(entries: readonly InvoiceEntry[]): { paid: number; unpaid: number } {
  const paid = entries.filter(isPaid).length;
  return { paid, unpaid: entries.length - paid };
}

// One index for the screen, rebuilt by every fetch and queried by every keystroke.
export const invoiceSearch = createFuzzySearch<InvoiceEntry>(
  ['description', 'jobReference', 'netAmount', 'grossAmount', 'displayDate', 'homeownerFirstName', 'homeownerLastName'],
  SEARCH_LIMIT,
);

/** The entries a chip shows: the search's best matches (or all) of the filter's status. */
export function shownEntries(entries: readonly InvoiceEntry[] | null, filter: InvoiceFilter, searchText: string): InvoiceEntry[] {
  if (!entries) return [];
  const candidates = searchText !== '' ? invoiceSearch.search(searchText) : entries;
  return candidates.filter((entry) => entry.statusCode === filter);
}
