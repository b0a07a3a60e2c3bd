/** The company's postal address as the contact-details form edits it. */
export interface ContactAddress {
  property?: string | null;
  street?: string | null;
  town?: string | null;
  postcode?: string | null;
  county?: string | null;
  locality?: string | null;
  /** Set when the address came from a postcode lookup. */
  postKey?: string | null;
}

/**
 * The back end's company contact record, read and sent whole: fields this screen does not
 * edit (the top-level address copies among them) go back as they came.
 */
export interface CompanyContactDetails {
  firstName?: string | null;
  lastName?: string | null;
  contactName?: string | null;
  email?: string | null;
  mobile?: string | null;
  landline?: string | null;
  address?: ContactAddress | null;
  [field: string]: unknown;
}

export interface CompanyInfo {
  companyName?: string | null;
  companyContactDetails?: CompanyContactDetails | null;
}

export type AddressField = 'property' | 'street' | 'town' | 'postcode';

/** One address of the postcode lookup. */
export interface LookupAddress {
  postKey: string;
  postCode: string;
  houseName?: string | null;
  houseNumber?: string | null;
  street?: string | null;
  town?: string | null;
  county?: string | null;
  region?: string | null;
  borough?: string | null;
  country?: string | null;
  addressLocation?: { eastings: number; northings: number; latitude: number; longitude: number } | null;
}
