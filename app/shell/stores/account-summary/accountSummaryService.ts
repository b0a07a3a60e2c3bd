import { api, type AccountSummaryAnswer, type ServiceError } from '../../../services';
import { mapDateArray } from '../../utils';
import type { AccountSummary } from './types';

const DATE_FIELDS = ['activatedOn', 'creditInclusiveAwardedDate', 'nextRenewal'] as const;

// The back end sends a moment as a UTC date list, as milliseconds or as an ISO text,
// depending on the endpoint's age; anything that does not read as a date stays empty.
function toInstant(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const source = Array.isArray(value) ? mapDateArray(value) : value;
  if (typeof source !== 'number' && typeof source !== 'string') return null;
  const date = new Date(source);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function mapAccountSummary(answer: AccountSummaryAnswer): AccountSummary {
  const summary: AccountSummary = { ...answer };
  for (const field of DATE_FIELDS) summary[field] = toInstant(answer[field]);
  return summary;
}

/** A Result pair, except that an answer body of null leaves both sides empty. */
export type AccountSummaryResult = { data: AccountSummary; error: null } | { data: null; error: ServiceError | null };

export async function getAccountSummary(): Promise<AccountSummaryResult> {
  const { data, error } = await api.get('accountSummary').fetch();
  if (data !== null && data !== undefined && typeof data === 'object') {
    return { data: mapAccountSummary(data), error: null };
  }
  return { data: null, error: error ?? null };
}

/** Sets the account flag to true; a failure is swallowed and answers null. */
export async function updateAccountFlag(flag: string): Promise<unknown> {
  try {
    const { data } = await api.get('accountSummary').updateFlag(flag, true);
    return data ?? null;
  } catch {
    return null;
  }
}
