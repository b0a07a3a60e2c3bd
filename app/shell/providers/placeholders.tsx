// Stand-ins for the stores that arrive later. Each takes only its children, so the provider
// tree of `App` keeps its final order while they are replaced one export at a time.
import type { ReactNode } from 'react';

type ChildrenOnly = { children?: ReactNode };

function PassThrough({ children }: ChildrenOnly) {
  return <>{children}</>;
}

export const PushNotificationsProvider = PassThrough;
export const ProfileProvider = PassThrough;
export const IAPSetup = PassThrough;
export const AccountProvider = PassThrough;
export const ActionSheetProvider = PassThrough;
export const LiveLeadsProvider = PassThrough;
