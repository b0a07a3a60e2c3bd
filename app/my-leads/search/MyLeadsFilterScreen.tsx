/*
 * Edits a private copy of the my-leads filters and writes it to the store only when applied.
 * seedDraft builds the copy from the store's status codes and archive flag, setInDraft returns it
 * with one entry changed, and draftToFilters turns it back into the two values that setFilters
 * takes.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { categoryLabels, FilterScreen, strings } from '../../../shared-elements';
import { Card, Checkbox, RadioButton, Text } from '../../../trades-ui';
import { useMyLeads } from '../store';
import { ARCHIVED, draftToFilters, seedDraft, setInDraft } from './filterDraft';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { margin: 16, marginBottom: 0 },
  heading: { marginBottom: 8 },
  option: { marginVertical: 6 },
});

/** The my-leads filters in one go: the statuses and the archive switch, applied together. */
export function MyLeadsFilterScreen() {
  const navigation = useNavigation();
  const { filters, archived, setFilters } = useMyLeads();
  // Seeded once per opening; dropped by "Cancel".
  const [draft, setDraft] = useState(() => seedDraft(filters, archived));

  // Codes and archive flag go to the store in one call, and then the screen closes. Cancelling
  // only goes back, so the store keeps what it had.
  const apply = () => {
    const next = draftToFilters(draft);
    setFilters(next.filters, next.archived);
    navigation.goBack();
  };

  // The changes below are updater functions, so quick taps build on one another. A code the draft
  // lacks counts as unticked, because only true ticks it. The archive button flips its entry, so a
  // second tap turns it off again.
  return (
    <View style={styles.screen} testID="screen-MyLeadsFilterScreen">
      <FilterScreen onCancel={() => navigation.goBack()} onApplyFilters={apply}>
        <Card style={styles.card}>
          <Text variant="h4" style={styles.heading}>
            {strings.filters.category.title}
          </Text>
          {Object.entries(categoryLabels).map(([code, label]) => (
            <Checkbox
              key={code}
              style={styles.option}
              label={label}
              checked={draft[code] === true}
              onChange={(checked) => setDraft((held) => setInDraft(held, code, checked))}
              testID={`my-leads-filter-${code}`}
            />
          ))}
        </Card>
        <Card style={styles.card}>
          <Text variant="h4" style={styles.heading}>
            {strings.filters.showOnly.title}
          </Text>
          <RadioButton
            label={strings.filters.showOnly.archived}
            selected={draft[ARCHIVED] === true}
            handleOnPress={() => setDraft((held) => setInDraft(held, ARCHIVED, held[ARCHIVED] !== true))}
          />
        </Card>
      </FilterScreen>
    </View>
  );
}
