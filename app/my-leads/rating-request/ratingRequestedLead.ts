import { createContext, useContext } from 'react';

/** The part of a bought lead this screen changes. */
export interface RatingRequestedChange {
  isRatingRequested: true;
}

export type UpdateLead = (jobRef: string, changes: RatingRequestedChange) => void;

/**
 * How the screen marks its lead in the my-leads store. The store is provided above the
 * my-leads stack; until it is, marking does nothing and the lists refetch on their own.
 */
export const RatingRequestedLeadContext = createContext<UpdateLead>(() => undefined);
RatingRequestedLeadContext.displayName = 'RatingRequestedLeadContext';

export function useMarkRatingRequested(): UpdateLead {
  return useContext(RatingRequestedLeadContext);
}
