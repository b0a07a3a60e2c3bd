// The package's sheet, in a script of its own fetched after the first frame (index.tsx). It is
// drawn over the app rather than around it, so its late arrival does not redraw the app.
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

export type SheetHandle = ActionSheetProviderRef;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The package's sheet and its dimmed backdrop, over an empty area the size of the app. */
export const SheetLayer = forwardRef<SheetHandle>(function SheetLayer(_props, ref) {
  return (
    <ActionSheetProvider ref={ref}>
      <View style={styles.fill} />
    </ActionSheetProvider>
  );
});
