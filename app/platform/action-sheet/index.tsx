// The action sheet. The package draws the system sheet on iOS and its own sheet elsewhere
// (Android and the browser), so one file serves every platform.
import { ActionSheetProvider, useActionSheet as usePackageActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, type ReactNode } from 'react';

import type { ShowActionSheet } from './types';

export type { ActionSheetRequest, ShowActionSheet } from './types';

/** Hosts the sheet; everything that shows one must sit inside it. */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/** The show-with-options operation of the nearest host. */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = usePackageActionSheet();
  return useCallback<ShowActionSheet>(
    ({ options, cancelButtonIndex, textStyle }, onChoice) => showActionSheetWithOptions({ options, cancelButtonIndex, textStyle }, onChoice),
    [showActionSheetWithOptions],
  );
}
