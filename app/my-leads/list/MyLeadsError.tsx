/*
 * Fills the list's space with a centred message and a Refresh button, or with a loader alone. The
 * caller owns the state: the flags choose what is drawn, and a press only calls onRefresh.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors, Loader, Text } from '../../../trades-ui';

export interface MyLeadsErrorProps {
  onRefresh: () => void;
  noLeads?: boolean;
  isLoading?: boolean;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginBottom: 24 },
});

/** Shown in place of the list when it failed to load or holds no leads. */
export function MyLeadsError({ onRefresh, noLeads = false, isLoading = false }: MyLeadsErrorProps) {
  // Loading wins over both messages and takes the button away, so a second refresh cannot be
  // pressed meanwhile.
  if (isLoading) {
    return (
      <View style={styles.body}>
        <Loader inline backgroundColor={colors.primary.veryLightBlue} />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <Text variant="h2Thin" style={styles.message}>
        {noLeads ? strings.myLeads.noLeads : strings.myLeads.error}
      </Text>
      <Button text={strings.common.buttons.refresh} onPress={onRefresh} />
    </View>
  );
}
