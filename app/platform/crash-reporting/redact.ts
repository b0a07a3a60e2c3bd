// Reports leave the device, so nothing that opens an account may travel in them: tokens,
// passwords and authorisation headers are masked wherever they appear.
const MASK = '[redacted]';

const SECRET_NAME = /pass(word|wd)?$|password|token|secret|authori[sz]ation|cookie|api[-_]?key/i;

const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const QUERY_OR_ASSIGNMENT = /\b([A-Za-z_-]*(?:password|token|secret)[A-Za-z_-]*)=([^&\s"',;]+)/gi;
const JSON_FIELD = /("[^"]*(?:password|token|secret|authori[sz]ation)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** Masks secrets written inside a text (headers, query strings, JSON bodies). */
export function redactText(text: string): string {
  return text
    .replace(BEARER, `$1 ${MASK}`)
    .replace(JSON_FIELD, `$1"${MASK}"`)
    .replace(QUERY_OR_ASSIGNMENT, `$1=${MASK}`);
}

/** A copy of a value with secret-named fields masked and every text scrubbed. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return MASK;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] = isSecretName(name) && field !== undefined && field !== null ? MASK : redactValue(field, depth + 1);
  }
  return copy;
}
