export const newInvoiceScreen = {
  amount: '',
  date: '',
  detailsStepCopy: '',
  forBankTransfers: '',
  invoice: '',
  payBy: '',
  preview: '',
  reference: '',
  review: '',
  subtotal: '',
  successMessage: '',
  title: '',
  tsAndCs: '',
  varNumber: '',
  inputs: {
    description: {
      label: '',
      placeholder: '',
    },
    paymentMethods: {
      cash: '',
      cheque: '',
      transfer: '',
    },
    total: {
      label: '',
      placeholder: '',
    },
    vat: {
      label: '',
      placeholder: '',
    },
  },
};
