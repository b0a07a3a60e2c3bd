import { Fragment, useState, type ReactNode } from 'react';

import { useAuth } from './AuthProvider';

interface Scope {
  key: number;
  userId: string | null;
}

/**
 * Which account the tree below belongs to. A new scope starts when the session ends (no user
 * any more) or when another account takes the place of the one held; a sign-in after a
 * sign-out, and a cold start's first user, stay in the scope they began in, so what the
 * launch loaded for them (account summary, profile) is kept.
 */
export function useAccountScopeKey(userId: string | null): number {
  const [scope, setScope] = useState<Scope>({ key: 0, userId });
  if (scope.userId === userId) return scope.key;
  const isNewScope = userId === null || scope.userId !== null;
  const next = { key: isNewScope ? scope.key + 1 : scope.key, userId };
  // Adjusting state while drawing: React draws again at once, before anything shows.
  setScope(next);
  return next.key;
}

/**
 * Keys everything below on the signed-in account: every store of account data (leads, chat,
 * profile, account summary, reference data, push) and every screen is made afresh when the
 * session ends or the account changes, so nothing of one account is ever shown to the next.
 */
export function AccountScope({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const key = useAccountScopeKey(user?.id ?? null);
  return <Fragment key={key}>{children}</Fragment>;
}
