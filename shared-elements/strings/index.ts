import * as sections from './sections';

// Nothing may change a text while the app runs: every level is frozen.
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value as object).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer Item)[]
    ? readonly DeepReadonly<Item>[]
    : T extends object
      ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
      : T;

export type Strings = DeepReadonly<typeof sections>;

/** Every text users see, by section and key; templates are functions of their values. */
export const strings: Strings = deepFreeze({ ...sections });
