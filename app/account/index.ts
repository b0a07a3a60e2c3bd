export { MoreNavigator, MoreStack } from './navigation/MoreNavigator';
// Every screen of the More stack and the account's root routes.
export * from './navigation/screens';
export type { AccountRootParamList, MoreStackParamList } from './navigation/types';
// The postcode lookup panel: the contact details screen and the card payment use it.
export { AddressLookup, getAddresses, useAddressLookup, type AddressLookupProps, type LookupAddress } from './address-lookup';
// The frame of both rating requests (a bought lead's, and the off-platform one).
export { RequestRatingModal, type RequestRatingModalProps } from './rating-request-modal';
// The off-platform rating request's two ways out (the onboarding's ratings step offers them too).
export { ratingLink, requestRatingByEmail, requestRatingByText, type RatingProfile } from './offline-rating/offlineRatingRequests';
