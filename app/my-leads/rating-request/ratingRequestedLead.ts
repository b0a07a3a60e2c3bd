import { createContext, useContext } from 'react';

import { MyLeadsActionsContext } from '../store';

/** The part of a bought lead this screen changes. */
export interface RatingRequestedChange {
  isRatingRequested: true;
}

export type UpdateLead = (jobRef: string, changes: RatingRequestedChange) => void;

/** Lets a host (or a test) say how the screen marks its lead; by default the my-leads store does. */
export const RatingRequestedLeadContext = createContext<UpdateLead | null>(null);
RatingRequestedLeadContext.displayName = 'RatingRequestedLeadContext';

const markNothing: UpdateLead = () => undefined;

export function useMarkRatingRequested(): UpdateLead {
  const given = useContext(RatingRequestedLeadContext);
  const store = useContext(MyLeadsActionsContext);
  return given ?? store?.updateLead ?? markNothing;
}
