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
