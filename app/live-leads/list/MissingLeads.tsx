import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, Text } from '../../../trades-ui';
import { trackEvent } from '../../services';
import { initialFilters, useLiveLeads } from '../store';
import { missingLeadCount } from './liveLeadRows';

const copy = strings.liveLeads;

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  text: { textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', columnGap: 12 },
  button: { flex: 1 },
});

/** How many of the work area's leads the filters hide, with the ways out. */
export function MissingLeads() {
  const navigation = useNavigation();
  const { initialLeadCount, leads, isLoading, setParams } = useLiveLeads();
  const missing = missingLeadCount(initialLeadCount, leads.length);

  useEffect(() => {
    if (missing > 0) void trackEvent('live_leads_with_filters_missing_leads', { missingLeads: missing });
  }, [missing]);

  if (missing <= 0 || isLoading) return null;
  return (
    <View style={styles.box} testID="missing-leads">
      <Text variant="h4" style={styles.text}>
        {copy.missingLeads(missing)}
      </Text>
      <View style={styles.buttons}>
        <Button style={styles.button} fullWidth variant="ghost" text={copy.openFilters} onPress={() => navigation.navigate('LiveLeadsFilterScreen')} />
        <Button
          style={styles.button}
          fullWidth
          text={copy.removeFilters}
          onPress={() => void setParams({ filters: { ...initialFilters, intent: [], timing: [], minBudget: undefined, maxBudget: undefined } })}
        />
      </View>
    </View>
  );
}
