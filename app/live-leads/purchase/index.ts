export { IAPSetup, IAPSetupContext, PurchaseStatus, useIAPSetup, type IAPSetupValue, type PurchaseStatusValue } from './IAPSetup';
export {
  acquireLead,
  addCredit,
  clearBalance,
  getAcquirementMethods,
  getPaymentMethods,
  getPurchaseOptions,
  getZuoraConfig,
  mapAcquirementMethodsResponse,
  mapObtainMethodsResponse,
  obtainLead,
  type CardPageConfig,
  type ObtainMethods,
  type PaymentMethods,
  type SavedCard,
} from './paymentsService';
export { useObtainMethods, type ObtainMethodsState } from './useObtainMethods';
export { PurchaseScreen, toPurchasedLeadParam } from './PurchaseScreen';
export { PurchaseSuccessScreen } from './PurchaseSuccessScreen';
export { PurchaseErrorScreen } from './PurchaseErrorScreen';
export { ZuoraWebView, type ZuoraWebViewProps } from './ZuoraWebView';
export { useAcquireLead, type AcquireLeadOperations, type AcquireLeadState } from './useAcquireLead';
export { initialState as addNewCardInitialState, PurchaseActionType, reducer as addNewCardReducer, useAddNewCardReducer, type AddNewCardAction, type AddNewCardState } from './addNewCardReducer';
export { convertToZuoraAddress, readCardPageMessage, renderZuoraPage, ZuoraWebResponseKey, type ZuoraAddress } from './cardPage';
