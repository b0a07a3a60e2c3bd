export { SendInvoiceScreen } from './send/SendInvoiceScreen';
export { InvoicesScreen } from './list/InvoicesScreen';
export { InvoiceDetailsScreen } from './details/InvoiceDetailsScreen';
