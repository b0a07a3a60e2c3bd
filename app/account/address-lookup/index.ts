export { AddressLookup, type AddressLookupProps } from './AddressLookup';
export { getAddresses } from './getAddresses';
export { isLongEnoughForLookup, useAddressLookup } from './useAddressLookup';
export type { LookupAddress } from './types';
