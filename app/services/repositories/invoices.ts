import { pathPart, type PathValue } from './path-parts';

type UserPath = { userId: PathValue };
type JobPath = UserPath & { jobRef: PathValue };
type InvoicePath = JobPath & { id: PathValue };

const tradesman = (userId: PathValue) => `/api/v1/tradesmen/${pathPart(userId)}`;
const invoice = ({ userId, jobRef, id }: InvoicePath) =>
  `${tradesman(userId)}/jobs/${pathPart(jobRef)}/payment_requests/${pathPart(id)}`;

export const INVOICES_PATHS = {
  FETCH_ALL_INVOICES: ({ userId }: UserPath) => `${tradesman(userId)}/payment_requests`,
  FETCH_BANK_DETAILS: ({ userId }: UserPath) => `${tradesman(userId)}/bank_account_details`,
  FETCH_INVOICE: (params: InvoicePath) => invoice(params),
  RESEND_INVOICE: (params: InvoicePath) => `${invoice(params)}/send_attempts`,
  SEND_HOMEOWNER_INVOICE: ({ userId, jobRef }: JobPath) => `${tradesman(userId)}/jobs/${pathPart(jobRef)}/payment_requests`,
  UPDATE_BANK_DETAILS: ({ userId, bankAccountId }: UserPath & { bankAccountId: PathValue }) =>
    `${tradesman(userId)}/bank_account_details/${pathPart(bankAccountId)}`,
  UPDATE_INVOICE_STATUS: (params: InvoicePath) => `${invoice(params)}/status`,
} as const;
