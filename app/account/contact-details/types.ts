import type { CompanyAddressAnswer, CompanyContactDetailsAnswer } from '../../services';

/** The company's postal address as the contact-details form edits it. */
export type ContactAddress = CompanyAddressAnswer;

/**
 * The back end's company contact record, read and sent whole: fields this screen does not
 * edit (the top-level address copies among them) go back as they came.
 */
export type CompanyContactDetails = CompanyContactDetailsAnswer;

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
