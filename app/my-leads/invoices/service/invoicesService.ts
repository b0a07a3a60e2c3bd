// The invoice calls over the "invoices" and "accountSummary" repositories, each answering a
// Result pair; amounts go out in pounds made from whole pence.
import { api, type Result } from '../../../services';
import { poundsOf, type InvoiceAmounts } from './invoiceMoney';
import { mapCompanyContact, mapInvoice, mapInvoiceList, type CompanyContact, type Invoice } from './invoiceRecords';

/**
 * Looked up anew for each call, so nothing is fetched from api while this module loads.
 */
const invoices = () => api.get('invoices');

type InvoiceRef = { id: string | number; jobRef: string };

/**
 * Keeps only whether the call succeeded: the payload is replaced by null, so callers must test
 * error, since data is null either way. A rejected promise is not caught here.
 */
async function outcomeOnly(call: Promise<Result<unknown>>): Promise<Result<null>> {
  const result = await call;
  return result.error ? { data: null, error: result.error } : { data: null, error: null };
}

/**
 * An answer without a list gives an empty array and no error, the same as a company with no
 * invoices.
 */
export async function fetchInvoices(): Promise<Result<Invoice[]>> {
  const result = await invoices().getAllInvoices();
  return result.error ? result : { data: mapInvoiceList(result.data), error: null };
}

/**
 * Data can be null with no error, when the answer carries no usable id; callers have to handle
 * both.
 */
export async function fetchInvoice({ id, jobRef }: InvoiceRef): Promise<Result<Invoice | null>> {
  const result = await invoices().getInvoice({ id, jobRef });
  return result.error ? result : { data: mapInvoice(result.data), error: null };
}

export function setInvoicePaid({ id, jobRef, isPaid }: InvoiceRef & { isPaid: boolean }) {
  return outcomeOnly(invoices().updateInvoiceStatus({ id, jobRef, isPaid }));
}

export function resendHomeownerInvoice({ id, jobRef }: InvoiceRef) {
  return outcomeOnly(invoices().resendInvoice({ id, jobRef }));
}

export interface NewInvoice {
  jobRef: string;
  description: string;
  homeownerName: string;
  paymentMethod: string;
  amounts: InvoiceAmounts;
}

/**
 * Only net and gross go out, turned from pence to pounds at this last step (5404 and 6485 leave as
 * 54.04 and 64.85); vatPence is not sent.
 */
export function sendHomeownerInvoice({ jobRef, description, homeownerName, paymentMethod, amounts }: NewInvoice) {
  return outcomeOnly(
    invoices().createHomeownerInvoice({
      jobRef,
      description,
      homeownerName,
      paymentMethod,
      subtotal: poundsOf(amounts.netPence),
      total: poundsOf(amounts.grossPence),
    }),
  );
}

/** The company's contact lines; null data when the answer holds none. */
export async function fetchCompanyContact(): Promise<Result<CompanyContact | null>> {
  const result = await api.get('accountSummary').getCompanyInfo();
  return result.error ? result : { data: mapCompanyContact(result.data), error: null };
}
