import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { Button, SafeAreaView, Text } from '../../trades-ui';
import { useScreenTitle } from '../screen';
import { strings } from '../strings';

export type FilterScreenProps = ScrollViewProps & {
  onCancel?: () => void;
  onApplyFilters?: () => void;
  children?: ReactNode;
};

export const filterScreenStyles = StyleSheet.create({
  frame: { flex: 1 },
  title: { textAlign: 'center', marginTop: 12 },
  footer: { flexDirection: 'row', padding: 16 },
  cancel: { marginRight: 16 },
});

/** The frame of the filter screens: a title, the caller's controls scrolling, and the cancel / apply row. */
export function FilterScreen({ onCancel, onApplyFilters, children, ...scrollProps }: FilterScreenProps) {
  const heading = useScreenTitle(strings.filters.title);
  return (
    <SafeAreaView style={filterScreenStyles.frame}>
      <ScrollView {...scrollProps}>
        <Text variant="title" style={filterScreenStyles.title} {...heading}>
          {strings.filters.title}
        </Text>
        {children}
      </ScrollView>
      <View style={filterScreenStyles.footer}>
        <Button variant="ghost" text={strings.common.buttons.cancel} style={filterScreenStyles.cancel} onPress={onCancel} />
        <Button fullWidth text={strings.filters.applyFilters} onPress={onApplyFilters} />
      </View>
    </SafeAreaView>
  );
}
