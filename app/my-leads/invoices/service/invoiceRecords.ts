import { isRecord, type CompanyAddressAnswer, type CompanyInfoAnswer, type InvoiceAnswer, type InvoiceListAnswer } from '../../../services';
import { penceOf } from './invoiceMoney';

export const PaymentRequestStatus = { PAID: 'PAID', UNPAID: 'UNPAID' } as const;

/** A homeowner invoice as the screens hold it: amounts in whole pence. */
export interface Invoice {
  id: string | number;
  jobReference: string;
  description: string;
  netPence: number;
  grossPence: number;
  homeownerFirstName: string;
  homeownerLastName: string;
  /** ISO 8601 time text. */
  createdTs: string;
  /** "PAID" or "UNPAID" (or whatever else the back end sends, which counts as not paid). */
  statusCode: string;
}

export const isPaid = (invoice: Pick<Invoice, 'statusCode'>) => invoice.statusCode === PaymentRequestStatus.PAID;


const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One invoice of the back end's answer; null when it has no identifier to open it by. */
export function mapInvoice(answer: InvoiceAnswer | null | undefined): Invoice | null {
  if (!isRecord(answer)) return null;
  const record: InvoiceAnswer = answer;
  const id = typeof record.id === 'number' || (typeof record.id === 'string' && record.id !== '') ? record.id : null;
  if (id === null) return null;
  const status = isRecord(record.paymentRequestStatus) ? record.paymentRequestStatus : undefined;
  return {
    id,
    jobReference: text(record.jobReference),
    description: text(record.description),
    netPence: penceOf(record.netAmount),
    grossPence: penceOf(record.grossAmount),
    homeownerFirstName: text(record.homeownerFirstName),
    homeownerLastName: text(record.homeownerLastName),
    createdTs: text(record.createdTs),
    statusCode: text(status?.code),
  };
}

/** The invoices of a list answer, in its order; entries that cannot be opened are left out. */
export function mapInvoiceList(answer: InvoiceListAnswer | null | undefined): Invoice[] {
  const list = isRecord(answer) ? answer.paymentRequestList : undefined;
  if (!Array.isArray(list)) return [];
  return list.map(mapInvoice).filter((invoice): invoice is Invoice => invoice !== null);
}

/** What the new invoice's preview shows of the tradesperson's company. */
export interface CompanyContact {
  contactName: string;
  property: string;
  street: string;
  town: string;
  postcode: string;
  mobile: string;
  email: string;
}

export function mapCompanyContact(answer: CompanyInfoAnswer | null | undefined): CompanyContact | null {
  const details = isRecord(answer) ? answer.companyContactDetails : undefined;
  if (!details || typeof details !== 'object') return null;
  const record = details;
  const address: CompanyAddressAnswer = record.address && typeof record.address === 'object' ? record.address : {};
  return {
    contactName: text(record.contactName),
    property: text(address.property),
    street: text(address.street),
    town: text(address.town),
    postcode: text(address.postcode),
    mobile: text(record.mobile),
    email: text(record.email),
  };
}
