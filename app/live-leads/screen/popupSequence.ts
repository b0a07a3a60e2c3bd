// The start-up popups of the live leads screen, decided apart from the screen so that the
// order and the once-only rules can be followed step by step.
import { type ServiceError, getValueFor, PlainStorageKey, saveItem, type PlainKey } from '../../services';
import type { LiveLead } from '../service';
import { reportFailure } from '../../platform/crash-reporting';

export type Popup = 'PREMIUM_INFO' | 'ONBOARDING' | 'PUSH_PROMPT' | 'TOP_LEADS' | 'UNRATED_LEADS';

export interface PopupFacts {
  /** The leads held when the sequence runs. */
  leads: readonly LiveLead[];
  showOnboarding: boolean | null;
  sfmcPushEnabled: boolean;
  /** Top leads already shown today; null until known. */
  viewedTopLeads: boolean | null;
  isFocused: boolean;
  isOverdue: boolean;
  topLeadsError: ServiceError | null;
}

async function read(key: PlainKey): Promise<string | null> {
  try {
    return await getValueFor(key);
  } catch {
    return null;
  }
}

const isUnset = (value: string | null) => value === null || value === '';

/**
 * The one popup the sequence shows. The premium explainer is marked as seen before it
 * opens, so it shows once until the key is cleared at sign-out.
 */
export async function choosePopup(facts: PopupFacts): Promise<Popup> {
  if (isUnset(await read(PlainStorageKey.PREMIUM_VIEWED)) && facts.leads.some((lead) => lead.isPremium)) {
    await saveItem(PlainStorageKey.PREMIUM_VIEWED, 'true').catch(reportFailure('saving that the premium explainer was seen'));
    return 'PREMIUM_INFO';
  }
  if (facts.showOnboarding === true) return 'ONBOARDING';
  if (isUnset(await read(PlainStorageKey.PUSH_PROMPTED)) && !facts.sfmcPushEnabled) return 'PUSH_PROMPT';
  if (facts.viewedTopLeads !== true && facts.isFocused && !facts.isOverdue && !facts.topLeadsError) return 'TOP_LEADS';
  return 'UNRATED_LEADS';
}

export type FocusOutcome = 'INACTIVE' | 'DEEPLINK_PENDING' | 'THIRD_SESSION' | 'VIEWED';

/** What a focus of the screen does after refreshing the account summary. */
export function focusOutcome({ isInactive, hasDeeplink, sessionCount }: { isInactive: boolean; hasDeeplink: boolean; sessionCount?: number }): FocusOutcome {
  if (isInactive) return 'INACTIVE';
  if (hasDeeplink) return 'DEEPLINK_PENDING';
  if (sessionCount === 3) return 'THIRD_SESSION';
  return 'VIEWED';
}
