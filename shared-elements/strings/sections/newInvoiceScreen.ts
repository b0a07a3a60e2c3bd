export const newInvoiceScreen = {
  accountNumber: 'Account number',
  amount: 'Amount',
  date: 'Date',
  detailsStepCopy: 'Welcome to our invoicing feature! Here, you can easily create professional invoices to send to your clients.\n\nInput the necessary details below:',
  forBankTransfers: 'For bank transfers',
  invalidResponse: 'Invalid response',
  invoice: 'Invoice',
  leadDetailsMissing: "The homeowner's details have not loaded yet. Please try again in a moment.",
  payBy: 'Pay by',
  preview: 'Preview',
  reference: 'Reference',
  review: 'Review',
  sortCode: 'Sort code',
  subtotal: 'Subtotal',
  successMessage: 'Invoice sent',
  title: 'New Invoice',
  tsAndCs: 'Terms & Conditions',
  varNumber: 'VAT number',
  inputErrors: {
    amount: 'Enter pounds and pence, e.g. 54.04',
    vatRate: 'Enter a rate from 0 to 100, e.g. 20',
  },
  inputs: {
    description: {
      label: 'Description',
      placeholder: 'Add a description of your invoice',
    },
    paymentMethods: {
      cash: 'Cash',
      cheque: 'Cheque',
      transfer: 'Bank Transfer',
    },
    total: {
      label: 'Total',
      placeholder: 'e.g £54.04',
    },
    vat: {
      label: 'VAT',
      placeholder: 'e.g 20%',
    },
  },
};
