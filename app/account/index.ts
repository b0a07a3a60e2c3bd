export { MoreNavigator } from './navigators';
export {
  AuthenticatedWebviewScreen,
  ChangeMembershipScreen,
  ContactDetailsScreen,
  InvoicingScreen,
  MembershipScreen,
  MoreScreen,
  NotificationsScreen,
  RequestOfflineRatingScreen,
  UpdatePasswordScreen,
} from './screens';
export type { AccountRootParamList, MoreStackParamList } from './types';
// The postcode lookup panel: the contact details screen and the card payment use it.
export { AddressLookup, getAddresses, useAddressLookup, type AddressLookupProps, type LookupAddress } from './address-lookup';
// The frame of both rating requests (a bought lead's, and the off-platform one).
export { RequestRatingModal, type RequestRatingModalProps } from './rating-request-modal';
