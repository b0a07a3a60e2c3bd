/** The parts of a looked-up address that make up its one-line text. */
export interface AddressLine {
  houseName?: string | null;
  houseNumber?: string | number | null;
  street?: string | null;
  town?: string | null;
  postCode?: string | null;
}

const clean = (part: string | number | null | undefined) => (part === null || part === undefined ? '' : String(part).trim());

/** E.g. "Rose Cottage, 12 High Street, Leeds, LS1 4AB"; missing parts are left out. */
export function stringifyAddress(address: AddressLine): string {
  const firstLine = [clean(address.houseNumber), clean(address.street)].filter(Boolean).join(' ');
  return [clean(address.houseName), firstLine, clean(address.town), clean(address.postCode)].filter(Boolean).join(', ');
}
