import { getValueFor, PlainStorageKey, saveItem } from '../../services';
import { crashReporting, reportFailure } from '../../platform/crash-reporting';
import { remoteConfig } from '../../platform/remote-config';
import { isDateToday, isDaysAgo } from '../../shell';
import { fetchMyLeads, type MyLead } from '../service';

export const REQUEST_RATING_MODAL_SWITCH = 'REQUEST_RATING_MODAL_ENABLED';
/** The reminder comes at most once in this many days, whatever the answer to it was. */
export const UNRATED_REMINDER_DAYS = 21;
const COUNTED_LEADS = 300;
const COUNTED_STATUSES = ['NEW', 'WON', 'DONE'] as const;

export interface UnratedCount {
  unrated: number;
  total: number;
}

/** Whether a reminder last shown at `stored` (a date's text form, or nothing) may show again. */
export function isReminderDue(stored: string | null): boolean {
  if (stored === null || stored === '') return true;
  return isDaysAgo(new Date(stored), UNRATED_REMINDER_DAYS);
}

// A lead bought today has had no time to be rated, so it does not count yet. The back end
// may leave a lead's timeline out; such a lead counts by its rating flags alone.
function isUnrated(lead: MyLead): boolean {
  const timeline: unknown = lead.timeline;
  const firstEvent: unknown = Array.isArray(timeline) ? timeline[0] : undefined;
  const purchasedAt = lead.purchasedDate ?? (firstEvent !== null && typeof firstEvent === 'object' ? (firstEvent as { dateOfAction?: unknown }).dateOfAction : undefined);
  const boughtToday = typeof purchasedAt === 'number' && isDateToday(purchasedAt);
  return !lead.isRatingRequested && !lead.isRating && !boughtToday;
}

export function countUnrated(leads: readonly MyLead[]): number {
  return leads.filter(isUnrated).length;
}

/**
 * Decides whether the reminder shows now: nothing with the switch off, within the quiet days
 * or without an unrated lead. When it shows, the moment is stored first, so the quiet days
 * start whatever the tradesperson then chooses. Never throws.
 */
export async function checkUnratedLeads(): Promise<UnratedCount | null> {
  if (!remoteConfig.getBoolean(REQUEST_RATING_MODAL_SWITCH)) return null;
  let stored: string | null;
  try {
    stored = await getValueFor(PlainStorageKey.MY_LEADS_REQUEST_MODAL_SHOWN);
  } catch {
    return null;
  }
  if (!isReminderDue(stored)) return null;

  const { data, error } = await fetchMyLeads({ archived: false, count: COUNTED_LEADS, offset: 0, status: COUNTED_STATUSES, excludeRated: true });
  if (error || !data) {
    crashReporting.recordError(new Error(error?.message ?? 'No bought leads answer'), 'unrated leads count');
    return null;
  }
  const unrated = countUnrated(data.myLeads);
  if (unrated === 0) return null;
  await saveItem(PlainStorageKey.MY_LEADS_REQUEST_MODAL_SHOWN, new Date().toString()).catch(reportFailure('saving when the unrated leads popup was shown'));
  return { unrated, total: data.metadata.total };
}
