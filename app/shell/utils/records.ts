export interface DedupeResult<T> {
  result: T[];
  hasDuplicates: boolean;
}

/**
 * The existing list followed by the incoming items whose `key` value no existing item
 * has. Incoming items are not compared with each other.
 */
export function dedupeArray<T>(existing: readonly T[], incoming: readonly T[], key: keyof T): DedupeResult<T> {
  const seen = new Set(existing.map((item) => item[key]));
  const fresh = incoming.filter((item) => !seen.has(item[key]));
  return { result: [...existing, ...fresh], hasDuplicates: fresh.length < incoming.length };
}

export function getObjectEntries<T extends object>(record: T): [keyof T, T[keyof T]][] {
  return Object.entries(record) as [keyof T, T[keyof T]][];
}

export function getObjectKeys<T extends object>(record: T): (keyof T)[] {
  return Object.keys(record) as (keyof T)[];
}

export interface GetSomeKeysOptions<T extends object, R extends object = T> {
  from: T;
  objectFilter?: (record: T) => R;
  arrayFilter?: (key: keyof R) => boolean;
}

/** Keys of `objectFilter(from)` (or of `from`), kept where `arrayFilter` holds. */
export function getSomeKeys<T extends object, R extends object = T>({
  from,
  objectFilter,
  arrayFilter,
}: GetSomeKeysOptions<T, R>): (keyof R)[] {
  const source = (objectFilter ? objectFilter(from) : from) as R;
  const keys = getObjectKeys(source);
  return arrayFilter ? keys.filter(arrayFilter) : keys;
}

// Mirrors `value == false`: false, 0 and texts that read as 0 ("", "0", " ") are falsy
// here, while null and undefined are not.
function isLooselyFalse(value: unknown): boolean {
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}

/** A copy without empty lists, empty records and values loosely equal to false. */
export function getTruthyItems<T extends object>(record: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const [key, value] of getObjectEntries(record)) {
    if (Array.isArray(value)) {
      if (value.length === 0) continue;
    } else if (value !== null && typeof value === 'object') {
      if (Object.keys(value).length === 0) continue;
    } else if (isLooselyFalse(value)) {
      continue;
    }
    kept[key] = value;
  }
  return kept;
}

/** Parsed JSON, or the fallback when the text is absent or not JSON. */
export function parseThis<T = unknown>(text?: string | null, fallback: T = [] as unknown as T): T {
  if (text === undefined || text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/** JSON text, or the fallback when the value is absent or cannot be written as JSON. */
export function stringifyThis(value?: unknown, fallback: string = ''): string {
  if (value === undefined || value === null) return fallback;
  try {
    return JSON.stringify(value) ?? fallback;
  } catch {
    return fallback;
  }
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const voidFn = (): null => null;

export const voidFnPromise = (): Promise<void> => Promise.resolve();
