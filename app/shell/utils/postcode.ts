// UK postcodes: outward code (area letters, district digit and optional letter or
// digit) then inward code (a digit and two letters), plus the special GIR 0AA.
// Blanks are ignored, so a code passes with or without its space.
const POSTCODE = /^(GIR0AA|[A-Z]{1,2}[0-9][A-Z0-9]?[0-9][A-Z]{2})$/i;

export function isValidPostcodeAfterFix(postcode: string | null | undefined): boolean {
  if (!postcode) return false;
  return POSTCODE.test(postcode.replace(/\s+/g, ''));
}
