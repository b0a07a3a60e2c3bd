import { useContext, type ReactNode } from 'react';

import { MyLeadsContext, MyLeadsProvider } from './MyLeadsProvider';

/**
 * The my-leads store for the stack's screens while the app's provider tree still holds a
 * stand-in for it; once the real provider sits above the root navigator this adds nothing.
 */
export function EnsureMyLeadsProvider({ children }: { children?: ReactNode }) {
  const store = useContext(MyLeadsContext);
  return store ? <>{children}</> : <MyLeadsProvider>{children}</MyLeadsProvider>;
}
