/** A request's body as an object: sent as JSON text or handed over as an object; {} when it is neither. */
export function parsedBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'string') return (body ?? {}) as Record<string, unknown>;
  try {
    return JSON.parse(body) as Record<string, unknown>;
  } catch {
    return {};
  }
}
