import type { BackendError } from '../../services';
import { getIcqReasons, verifyIcq } from '../service';

/** One reason a trade may give for not quoting, as the back end lists it. */
export interface IcqReason {
  code: string;
  description: string;
  rank?: number;
}

/** What the back end says before a claim can be made. */
export type ClaimStart =
  /** The claim is refused, or was made before: the first entry of the back end's error list. */
  | { kind: 'refused'; refusal: BackendError }
  /** The check or the reasons could not be had. */
  | { kind: 'failed' }
  | { kind: 'offering'; reasons: IcqReason[] };

function isReason(value: unknown): value is IcqReason {
  return typeof value === 'object' && value !== null && typeof (value as IcqReason).code === 'string';
}

/** Asks whether the lead may be claimed and, when it may, for the reasons to choose from. */
export async function startClaim(jobRef: string): Promise<ClaimStart> {
  const verified = await verifyIcq({ jobRef });
  if (verified.error) {
    const { payload } = verified.error;
    if (!Array.isArray(payload)) return { kind: 'failed' };
    const first = payload[0];
    // A refusal whose list is empty names no reason to refuse, and no reasons are asked for:
    // the form shows with nothing to choose and nothing to send.
    return first ? { kind: 'refused', refusal: first } : { kind: 'offering', reasons: [] };
  }
  const answer = await getIcqReasons({ jobRef });
  if (answer.error || answer.data == null) return { kind: 'failed' };
  const listed: unknown = (answer.data as { reasons?: unknown }).reasons;
  return { kind: 'offering', reasons: Array.isArray(listed) ? listed.filter(isReason) : [] };
}

/** The allowed percentage a refusal names, or the empty text when it names none. */
export function refusalLimit(refusal: BackendError): number | string {
  const data = refusal.data as { percentageAllowed?: unknown } | undefined;
  if (!data || typeof data !== 'object') return '';
  const allowed = data.percentageAllowed;
  return typeof allowed === 'number' || typeof allowed === 'string' ? allowed : '';
}
