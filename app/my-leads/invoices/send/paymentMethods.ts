import { strings } from '../../../../shared-elements';

const labels = strings.newInvoiceScreen.inputs.paymentMethods;

export const PAYMENT_METHODS = [
  { id: 'BANK_TRANSFER', title: labels.transfer },
  { id: 'CASH', title: labels.cash },
  { id: 'CHEQUE', title: labels.cheque },
] as const;

export type PaymentMethodCode = (typeof PAYMENT_METHODS)[number]['id'];

export const isPaymentMethodCode = (value: unknown): value is PaymentMethodCode =>
  PAYMENT_METHODS.some((method) => method.id === value);

/** How the preview names a method: the code in lower case, its first "_" a blank ("bank transfer"). */
export const paymentMethodText = (code: string) => code.toLowerCase().replace('_', ' ');
