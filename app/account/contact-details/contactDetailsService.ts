/*
 * Reads and saves the company's contact record and looks up addresses by postcode through the
 * back-end API.
 */
import { api, type Result } from '../../services';
import type { CompanyContactDetails, CompanyInfo, LookupAddress } from './types';

export function getCompanyInfo(): Promise<Result<CompanyInfo | null>> {
  return api.get('accountSummary').getCompanyInfo();
}

export function updateContactDetails(details: CompanyContactDetails): Promise<Result<{ success: true }>> {
  // A null e-mail goes out as undefined; the other fields are passed on unchanged.
  return api.get('accountSummary').updateContactDetails({ ...details, email: details.email ?? undefined });
}

export async function getAddresses(postcode: string): Promise<Result<LookupAddress[]>> {
  const { data, error } = await api.get('misc').fetchAddresses({ postcode });
  if (error) return { data: null, error };
  const list = data?.listofAddresses;
  // An answer without an address array becomes an empty list, so data is null only beside an
  // error.
  return { data: Array.isArray(list) ? (list as LookupAddress[]) : [], error: null };
}
