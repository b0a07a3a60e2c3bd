/*
 * Validation of the details step, and the order in which the steps go back.
 */
import { invoiceAmounts, parseAmountPence, parseVatRate, type InvoiceAmounts } from '../service';

export type InvoiceStep = 'DETAILS' | 'PAYMENT_METHOD' | 'PREVIEW';

export interface NewInvoiceFields {
  subtotal: string;
  vatRate: string;
  description: string;
}

export interface DetailsCheck {
  /**
   * Null when the subtotal or the rate cannot be used; a blank description does not affect it, so
   * it can be set while isValid is false.
   */
  amounts: InvoiceAmounts | null;
  isSubtotalValid: boolean;
  isVatRateValid: boolean;
  /** The details step may move on. */
  isValid: boolean;
}

export function checkDetails({ subtotal, vatRate, description }: NewInvoiceFields): DetailsCheck {
  const isSubtotalValid = parseAmountPence(subtotal) !== null;
  const isVatRateValid = parseVatRate(vatRate) !== null;
  const amounts = invoiceAmounts(subtotal, vatRate);
  return { amounts, isSubtotalValid, isVatRateValid, isValid: amounts !== null && description.trim() !== '' };
}

/**
 * Null for DETAILS, which tells the caller to leave the screen.
 */
export const previousStep = (step: InvoiceStep): InvoiceStep | null =>
  step === 'PREVIEW' ? 'PAYMENT_METHOD' : step === 'PAYMENT_METHOD' ? 'DETAILS' : null;
