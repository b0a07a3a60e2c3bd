import { strings } from '../../../shared-elements';
import { MyLeadStatus } from '../service';

/** The actions of a bought lead, in the order the sheet offers them. */
export const MyLeadActionCode = {
  WON: 'WON',
  DONE: 'DONE',
  LOST: 'LOST',
  CALL: 'CALL',
  CONTACTED: 'CONTACTED',
  ICQ: 'ICQ',
  ARCHIVE: 'ARCHIVE',
  INVOICE: 'INVOICE',
} as const;
export type MyLeadActionCodeName = (typeof MyLeadActionCode)[keyof typeof MyLeadActionCode];

/** What the sheet needs to know of a lead each time it opens. */
export interface MyLeadActionState {
  status: string;
  contacted: boolean;
  archived: boolean;
  callback: boolean;
  icq: boolean;
  rating: boolean;
}

/** The codes the sheet offers for a lead's state, in order. */
export function myLeadActionCodes(state: MyLeadActionState, isInvoicingEnabled: boolean): MyLeadActionCodeName[] {
  const codes: MyLeadActionCodeName[] = [];
  if (state.status !== MyLeadStatus.BAD) codes.push(MyLeadActionCode.WON, MyLeadActionCode.DONE, MyLeadActionCode.LOST);
  if (!state.callback) codes.push(MyLeadActionCode.CALL);
  codes.push(MyLeadActionCode.CONTACTED);
  if (!state.icq && !state.rating) codes.push(MyLeadActionCode.ICQ);
  codes.push(MyLeadActionCode.ARCHIVE);
  if (isInvoicingEnabled && !state.icq) codes.push(MyLeadActionCode.INVOICE);
  return codes;
}

export function myLeadActionText(code: MyLeadActionCodeName, state: MyLeadActionState): string {
  const menu = strings.myLeads.moreMenu;
  switch (code) {
    case MyLeadActionCode.WON:
      return menu.won;
    case MyLeadActionCode.DONE:
      return menu.done;
    case MyLeadActionCode.LOST:
      return menu.lost;
    case MyLeadActionCode.CALL:
      return menu.call;
    case MyLeadActionCode.CONTACTED:
      return state.contacted ? menu.contactedUndo : menu.contacted;
    case MyLeadActionCode.ICQ:
      return menu.icq;
    case MyLeadActionCode.ARCHIVE:
      return state.archived ? menu.archiveUndo : menu.archive;
    case MyLeadActionCode.INVOICE:
      return menu.sendInvoice;
  }
}

/** The sheet's texts: one per code, then "Cancel", whose index is the number of codes. */
export function myLeadOptionTexts(codes: readonly MyLeadActionCodeName[], state: MyLeadActionState): string[] {
  return [...codes.map((code) => myLeadActionText(code, state)), strings.myLeads.moreMenu.cancel];
}
