// The texts the purchase screens build from amounts (pounds, shown with "£" and two decimals).
import { formatCurrency, strings } from '../../../shared-elements';

const copy = strings.purchase;

/** "Pay £9.60+VAT with credit card". */
export const cardPriceText = (price: number) => `${copy.pay} ${formatCurrency(price)}${copy.vat} ${copy.withCard}`;

/** "Amount due £12.00". */
export const amountDueText = (amount: number | undefined) => `${copy.payOverdue} ${formatCurrency(amount ?? 0)}`;

/** "£9.60+VAT with your monthly credit.". */
export const creditText = (price: number) => `${formatCurrency(price)}${copy.vat} ${copy.withCredit}`;

/** "£24.50+VAT (£24.50)": the lead's price and the order's total. */
export const leadPriceText = (price: number, total: number) => `${formatCurrency(price)}${copy.vat} (${formatCurrency(total)})`;

/** "Pay £20.50 with credit card": what the card pays, without VAT. */
export const cardShareText = (amount: number) => `${copy.pay} ${formatCurrency(amount)} ${copy.withCard}`;
