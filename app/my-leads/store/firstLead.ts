// Whether the live-leads list asks how the first bought lead went. The question is counted
// from the date kept under "FIRSTLEAD" (stored by the first purchase and by a "WAITING"
// answer, deleted by "WON" or "LOST"); listed testers see it whenever the check runs.
import { deleteItemFor, getValueFor, PlainStorageKey, saveItem } from '../../services';
import { remoteConfig } from '../../platform/remote-config';
import { isDaysAgo } from '../../shell/index.start';

export const FIRST_LEAD_WAIT_DAYS = 7;

/** Answers to the first-lead question. */
export const FirstLeadAnswer = {
  WON: 'WON',
  WAITING: 'WAITING',
  LOST: 'LOST',
} as const;
export type FirstLeadAnswerCode = (typeof FirstLeadAnswer)[keyof typeof FirstLeadAnswer];

export interface FirstLeadSwitches {
  isFlowEnabled: boolean;
  /** User ids of the testers; a text that is not a JSON list gives none. */
  testers: number[];
}

export function parseTesters(text: string): number[] {
  if (text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(Number).filter(Number.isFinite) : [];
  } catch {
    return [];
  }
}

/** The remote switches, read when the store first needs them and kept for the app's run. */
export function readFirstLeadSwitches(): FirstLeadSwitches {
  return {
    isFlowEnabled: remoteConfig.getBoolean('FIRST_LEAD_FLOW_ENABLED'),
    testers: parseTesters(remoteConfig.getString('firstLeadTesters')),
  };
}

/** True when the question is to be shown (the first lead then has to be fetched). */
export async function checkFirstLead(userId: string | number, { isFlowEnabled, testers }: FirstLeadSwitches): Promise<boolean> {
  if (testers.includes(Number(userId))) return true;
  const stored = await getValueFor(PlainStorageKey.FIRST_LEAD).catch(() => null);
  if (stored === null || stored === undefined || stored === '') return false;
  if (!isDaysAgo(new Date(stored), FIRST_LEAD_WAIT_DAYS)) return false;
  return isFlowEnabled;
}

/** "WON" and "LOST" end the question for good; any other answer asks again a week later. */
export async function storeFirstLeadAnswer(answer: FirstLeadAnswerCode | string): Promise<void> {
  try {
    if (answer === FirstLeadAnswer.WON || answer === FirstLeadAnswer.LOST) await deleteItemFor(PlainStorageKey.FIRST_LEAD);
    else await saveItem(PlainStorageKey.FIRST_LEAD, new Date().toISOString());
  } catch {
    // A lost write only means the question comes at another time.
  }
}
