import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors, Loader, Text } from '../../../trades-ui';

export interface LiveLeadsErrorProps {
  onRefresh: () => void;
  isLoading: boolean;
  /** No leads in the work area, rather than a failed fetch. */
  noLeads?: boolean;
}

const copy = strings.liveLeads;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  message: { textAlign: 'center' },
  button: { marginTop: 24 },
});

/** In place of the list: a loader, the failure with "Try again", or the empty work area. */
export function LiveLeadsError({ onRefresh, isLoading, noLeads = false }: LiveLeadsErrorProps) {
  const navigation = useNavigation();
  if (isLoading) {
    return (
      <View style={styles.column} testID="live-leads-error-loading">
        <Loader backgroundColor={colors.primary.veryLightBlue} />
      </View>
    );
  }
  return (
    <View style={styles.column} testID={noLeads ? 'live-leads-no-leads' : 'live-leads-error'}>
      <Text variant="h2Thin" style={styles.message}>
        {noLeads ? copy.noLeads : copy.error}
      </Text>
      <Button
        style={styles.button}
        text={noLeads ? copy.noLeadsButton : copy.errorButton}
        onPress={noLeads ? () => navigation.navigate('EditWorkareaScreen') : onRefresh}
      />
    </View>
  );
}
