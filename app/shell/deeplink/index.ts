export { DeeplinkProvider, DeeplinkContext, DeeplinkActionsContext, useDeeplink, useDeeplinkActions } from './DeeplinkProvider';
export type { DeeplinkActions, DeeplinkValue, IncomingLink } from './DeeplinkProvider';
export { deeplinkReducer, initialState as deeplinkInitialState } from './deeplinkReducer';
export type { DeeplinkState, DeeplinkAction } from './deeplinkReducer';
export { deeplinkPathMapper, isConversationCode, isJobReference, LEGAL_PAGE_PATH } from './deeplinkPathMapper';
export type { DeeplinkTarget } from './deeplinkPathMapper';
export { useDeeplinkListener, linkFromDelivery } from './useDeeplinkListener';
export { navigationRef, navigateWithRef } from './navigationRef';
