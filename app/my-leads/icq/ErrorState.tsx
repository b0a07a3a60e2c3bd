import { IcqIncompleteProfile, IcqLimitReached, IcqNotApproved, IcqPaygoUser, IcqSuccess, IcqTooLate, IcqTooSoon } from './IcqViews';
import { outcomeViewFor } from './outcomeView';

export interface ErrorStateProps {
  /** The back end's outcome code, or the screen's own "OTHER". */
  type?: string;
  /** The allowed percentage of claims; the empty text when the back end sent none. */
  limit: number | string;
  purchasedDate?: number;
  jobRef: string;
  /** Closes the claim modal before a chat opens from the too-soon view. */
  onLeave?: () => void;
}

/** The view a refused, failed or already made claim shows, chosen by its outcome code. */
export function ErrorState({ type, limit, purchasedDate, jobRef, onLeave }: ErrorStateProps) {
  switch (outcomeViewFor(type)) {
    case 'success':
      return <IcqSuccess />;
    case 'limitReached':
      return <IcqLimitReached limit={limit} />;
    case 'tooLate':
      return <IcqTooLate purchasedDate={purchasedDate} />;
    case 'tooSoon':
      return <IcqTooSoon jobRef={jobRef} onLeave={onLeave} />;
    case 'paygoUser':
      return <IcqPaygoUser />;
    case 'incompleteProfile':
      return <IcqIncompleteProfile />;
    default:
      return <IcqNotApproved />;
  }
}
