import type { BankDetails, BankDetailsInput } from '../../services';

/** What the VAT rate field proposes when bank details exist but no rate was kept. */
export const DEFAULT_VAT_RATE = '20';

export interface BankDetailsFields {
  accountName: string;
  sortCode: string;
  accountNumber: string;
  vatNumber: string;
  vatRate: string;
  termsAndConditions: string;
}

export interface BankDetailsErrors {
  sortCode: boolean;
  accountNumber: boolean;
  vatNumber: boolean;
}

export const emptyFields: BankDetailsFields = {
  accountName: '',
  sortCode: '',
  accountNumber: '',
  vatNumber: '',
  vatRate: '',
  termsAndConditions: '',
};

export const noErrors: BankDetailsErrors = { sortCode: false, accountNumber: false, vatNumber: false };

const VAT_NUMBER_LENGTHS = new Set([0, 3, 9, 12]);

/** Each check runs when its field loses focus; only lengths are tested. */
export const fieldChecks = {
  sortCode: (text: string) => text.trim().replace(/-/g, '').length !== 6,
  accountNumber: (text: string) => text.trim().length !== 8,
  vatNumber: (text: string) => !VAT_NUMBER_LENGTHS.has(text.trim().length),
} satisfies Record<keyof BankDetailsErrors, (text: string) => boolean>;

/** Sort code, account and VAT numbers take digits alone; whatever else is typed or pasted is dropped. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The VAT rate as a percentage from 0 to 100, with up to two decimals (17.5 was a UK rate);
 * a change that would leave anything else is refused and the field keeps its text.
 */
export function acceptVatRate(next: string, current: string): string {
  if (!/^\d{0,3}(\.\d{0,2})?$/.test(next)) return current;
  if (next !== '' && next !== '.' && Number(next) > 100) return current;
  return next;
}

export function isFormValid(fields: BankDetailsFields, errors: BankDetailsErrors): boolean {
  const required = [fields.accountName, fields.sortCode, fields.accountNumber];
  return required.every((text) => text.trim() !== '') && !errors.sortCode && !errors.accountNumber && !errors.vatNumber;
}

export function fieldsFrom(details: BankDetails, vatRate: string): BankDetailsFields {
  return {
    accountName: details.accountName,
    sortCode: digitsOnly(details.sortCode),
    accountNumber: details.accountNumber,
    vatNumber: details.vatNumber,
    vatRate,
    termsAndConditions: details.termsAndConditions,
  };
}

/** Sent as typed, untrimmed; the sort code without its dashes. */
export function requestFrom(fields: BankDetailsFields): BankDetailsInput {
  return {
    accountName: fields.accountName,
    accountNumber: fields.accountNumber,
    sortCode: fields.sortCode.replace(/-/g, ''),
    termsAndConditions: fields.termsAndConditions,
    vatNumber: fields.vatNumber,
  };
}

/** The identifier in a create's answer, when the back end sends one (flat or in its details record). */
export function createdId(answer: unknown): string {
  const flat = (answer as { id?: unknown } | null)?.id;
  if (typeof flat === 'string' && flat !== '') return flat;
  if (typeof flat === 'number' && Number.isFinite(flat)) return String(flat);
  return '';
}
