export { InvoiceRow, type InvoiceRowProps } from './InvoiceRow';
export { resendInvoice } from './resendInvoice';
