export const viewInvoicesScreen = {
  goToLead: 'Go to lead',
  invoices: 'Invoices',
  loadFailed: 'Your invoices could not be loaded.',
  noInvoicesMatching: 'No invoices matching: ',
  noPaidInvoices: 'No paid invoices',
  noUnpaidInvoices: 'No unpaid invoices',
  paid: 'Paid',
  paidMessage: 'This invoice is set to paid.\nUse the button to mark it as unpaid.',
  resendInvoice: 'Resend',
  resendInvoiceSuccess: 'Invoice successfully resent to homeowner',
  unpaid: 'Unpaid',
  unpaidMessage: 'This invoice is set to unpaid.\nUse the button to mark it as paid.',
};
