export const viewInvoicesScreen = {
  goToLead: '',
  invoices: '',
  noInvoicesMatching: '',
  noPaidInvoices: '',
  noUnpaidInvoices: '',
  paid: '',
  paidMessage: '',
  resendInvoice: '',
  resendInvoiceSuccess: '',
  unpaid: '',
  unpaidMessage: '',
};
