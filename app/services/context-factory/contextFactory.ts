import { createContext, useContext, type Context } from 'react';

/** Names that make the accessor's failure say which store was misused. */
export interface ContextNames {
  accessor: string;
  provider: string;
}

// `undefined` marks "no provider above": a provider always hands a value, so a missing
// provider is told apart from a provider whose value is falsy.
export function contextFactory<T>(names?: ContextNames): readonly [Context<T | undefined>, () => T] {
  const context = createContext<T | undefined>(undefined);
  if (names) context.displayName = names.provider;
  function useCtx(): T {
    const value = useContext(context);
    if (value === undefined) {
      throw new Error(
        names ? `${names.accessor} must be called inside ${names.provider}` : 'This accessor must be called inside its provider',
      );
    }
    return value;
  }
  return [context, useCtx] as const;
}
