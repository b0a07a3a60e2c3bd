// Invoice money is held in whole pence: a float never decides a penny the homeowner is
// billed. Pounds appear only at the edges (what is typed, shown and sent).

/** An amount typed in pounds: digits, then at most two decimals; no sign, exponent or symbol. */
const AMOUNT = /^(?:(\d{1,9})(?:\.(\d{0,2}))?|\.(\d{1,2}))$/;
/** A percentage typed with at most two decimals (17.5 was a UK rate). */
const RATE = /^(?:(\d{1,3})(?:\.(\d{0,2}))?|\.(\d{1,2}))$/;

const HUNDRED_PERCENT = 10000;

function hundredths(text: string, pattern: RegExp): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const match = pattern.exec(trimmed);
  if (!match) return null;
  const whole = match[1] ?? '0';
  const fraction = (match[2] ?? match[3] ?? '').padEnd(2, '0');
  return Number(whole) * 100 + Number(fraction);
}

/** Whole pence of an amount typed in pounds; the empty text is 0; null when it is not one. */
export function parseAmountPence(text: string): number | null {
  return hundredths(text, AMOUNT);
}

/** A VAT rate in hundredths of a percent (20 → 2000) from 0 to 100 %; the empty text is 0. */
export function parseVatRate(text: string): number | null {
  const rate = hundredths(text, RATE);
  return rate === null || rate > HUNDRED_PERCENT ? null : rate;
}

/** VAT in pence on a net amount in pence, rounded half up to the penny. */
export function vatPence(netPence: number, rateHundredths: number): number {
  return Math.floor((netPence * rateHundredths + HUNDRED_PERCENT / 2) / HUNDRED_PERCENT);
}

export interface InvoiceAmounts {
  netPence: number;
  vatPence: number;
  grossPence: number;
}

/** The invoice's three amounts from the typed subtotal and rate, or null while either is not valid. */
export function invoiceAmounts(subtotalText: string, vatRateText: string): InvoiceAmounts | null {
  const net = parseAmountPence(subtotalText);
  const rate = parseVatRate(vatRateText);
  if (net === null || rate === null) return null;
  const vat = vatPence(net, rate);
  return { netPence: net, vatPence: vat, grossPence: net + vat };
}

/** Pounds of whole pence, exact to two decimals (6485 → 64.85). */
export const poundsOf = (pence: number): number => pence / 100;

/** Whole pence of an amount in pounds sent by the back end; anything not a finite number is 0. */
export function penceOf(pounds: unknown): number {
  const value = typeof pounds === 'string' && pounds.trim() !== '' ? Number(pounds) : pounds;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Read through the decimal text so 1.005 is 101 pence, as it was written.
  const text = String(value);
  return /e/i.test(text) ? Math.round(value * 100) : Math.round(Number(`${text}e2`));
}
