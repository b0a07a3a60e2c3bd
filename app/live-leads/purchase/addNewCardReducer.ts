// The add-card road of the purchase screen: the billing address step, then the card page.
import { useReducer } from 'react';

import type { LookupAddress } from '../../account';

export interface AddNewCardState {
  /** The billing address step is shown. */
  isAddingNewCard: boolean;
  /** The billing address chosen for the new card. */
  confirmedAddress?: LookupAddress;
  /** The card page replaces the screen. */
  showZuoraWebView: boolean;
}

export const PurchaseActionType = {
  START_ADDING_NEW_CARD: 'START_ADDING_NEW_CARD',
  SHOW_ZUORA_WEBVIEW: 'SHOW_ZUORA_WEBVIEW',
  RESET: 'RESET',
} as const;

export type AddNewCardAction =
  | { type: typeof PurchaseActionType.START_ADDING_NEW_CARD }
  | { type: typeof PurchaseActionType.SHOW_ZUORA_WEBVIEW; payload?: { address?: LookupAddress } }
  | { type: typeof PurchaseActionType.RESET };

export const initialState: AddNewCardState = { isAddingNewCard: false, confirmedAddress: undefined, showZuoraWebView: false };

export function reducer(state: AddNewCardState, action: AddNewCardAction): AddNewCardState {
  switch (action.type) {
    case PurchaseActionType.START_ADDING_NEW_CARD:
      return { ...state, isAddingNewCard: true };
    case PurchaseActionType.SHOW_ZUORA_WEBVIEW: {
      const address = action.payload?.address;
      // "Add address manually" keeps the address chosen the last time the step was passed.
      return address
        ? { ...state, confirmedAddress: address, isAddingNewCard: false, showZuoraWebView: true }
        : { ...state, isAddingNewCard: false, showZuoraWebView: true };
    }
    case PurchaseActionType.RESET:
      return initialState;
    default:
      throw new Error(`Unknown add-card action: ${String((action as { type?: unknown }).type)}`);
  }
}

export function useAddNewCardReducer() {
  return useReducer(reducer, initialState);
}
