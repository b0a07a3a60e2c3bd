export const newInvoiceScreen = {
  amount: 'Amount',
  date: 'Date',
  detailsStepCopy: 'Welcome to our invoicing feature! Here, you can easily create professional invoices to send to your clients.\n\nInput the necessary details below:',
  forBankTransfers: 'For bank transfers',
  invoice: 'Invoice',
  payBy: 'Pay by',
  preview: 'Preview',
  reference: 'Reference',
  review: 'Review',
  subtotal: 'Subtotal',
  successMessage: 'Invoice sent',
  title: 'New Invoice',
  tsAndCs: 'Terms & Conditions',
  varNumber: 'VAT number',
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
