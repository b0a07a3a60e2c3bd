/** One address of the postcode lookup, as the back end sends it. */
export interface LookupAddress {
  /** Unique key of the address: it identifies the entry in lists and selection. */
  postKey: string;
  postCode: string;
  houseName: string;
  houseNumber: string;
  street: string;
  town: string;
  county: string;
  region: string;
  borough: string;
  country: string;
  addressLocation?: { eastings: number; northings: number; latitude: number; longitude: number };
}
