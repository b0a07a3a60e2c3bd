import { api, type Result } from '../../services';
import type { LookupAddress } from './types';

/** The addresses at a postcode; an empty postcode fails at once with "No postcode passed". */
export async function getAddresses(postcode: string): Promise<Result<LookupAddress[] | null>> {
  const result = await api.get('misc').fetchAddresses({ postcode });
  if (result.error) return result;
  const list = result.data?.listofAddresses;
  return { data: Array.isArray(list) ? (list as LookupAddress[]) : null, error: null };
}
