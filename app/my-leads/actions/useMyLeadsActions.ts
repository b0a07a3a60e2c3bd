import { useCallback, useEffect, useMemo, useRef } from 'react';

import { typography } from '../../../trades-ui';
import type { ShowActionSheet } from '../../platform/action-sheet';
import { remoteConfig } from '../../platform/remote-config';
import { FeedbackEvent } from '../../services';
import { MyLeadActionCode, myLeadActionCodes, myLeadOptionTexts, type MyLeadActionState } from './leadOptions';

/** What the calling screen does for each chosen action of its lead. */
export interface MyLeadActionHandlers {
  updateStatus: (code: string) => void;
  requestACallback: () => void;
  updateContacted: () => void;
  icq: () => void;
  archiveJob: () => void;
  sendHomeownerInvoice: () => void;
  safelySendUsabillaEvent: (event: string) => void;
  showActionSheet: ShowActionSheet;
}

export const INVOICING_SWITCH = 'INVOICING_ENABLED';

/** Builds the sheet for a state and hands the chosen code to its handler. */
export function showMyLeadsOptionsWith(handlers: MyLeadActionHandlers, state: MyLeadActionState): void {
  // Read at every opening: the switch may change while the app runs.
  const isInvoicingEnabled = remoteConfig.getBoolean(INVOICING_SWITCH);
  const codes = myLeadActionCodes(state, isInvoicingEnabled);
  const options = myLeadOptionTexts(codes, state);
  const cancelButtonIndex = codes.length;
  handlers.showActionSheet({ options, cancelButtonIndex, textStyle: typography.paragraph }, (index) => {
    if (index === undefined || index === null || index === cancelButtonIndex) return;
    const code = codes[index];
    switch (code) {
      case MyLeadActionCode.WON:
      case MyLeadActionCode.DONE:
      case MyLeadActionCode.LOST:
        handlers.updateStatus(code);
        return;
      case MyLeadActionCode.CALL:
        handlers.requestACallback();
        return;
      case MyLeadActionCode.CONTACTED:
        handlers.updateContacted();
        return;
      case MyLeadActionCode.ICQ:
        handlers.icq();
        return;
      case MyLeadActionCode.ARCHIVE:
        handlers.safelySendUsabillaEvent(FeedbackEvent.moved_lead_to_archive);
        handlers.archiveJob();
        return;
      case MyLeadActionCode.INVOICE:
        handlers.sendHomeownerInvoice();
        return;
      default:
        // An index outside the list (a sheet of another opening) chooses nothing.
        return;
    }
  });
}

/** The action sheet of a bought lead, for the card and the details screen alike. */
export function useMyLeadsActions(handlers: MyLeadActionHandlers): { showMyLeadsOptions: (state: MyLeadActionState) => void } {
  // One identity for the operation, so memoised rows need not redraw; each opening uses the
  // handlers of the latest draw, that is the lead as it is shown.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const showMyLeadsOptions = useCallback((state: MyLeadActionState) => showMyLeadsOptionsWith(latest.current, state), []);
  return useMemo(() => ({ showMyLeadsOptions }), [showMyLeadsOptions]);
}
