/*
 * Lets the user edit a private draft of the live lead filters and hands it to the store in one go.
 * The draft starts from the store's filters and the budget options; each checkbox or picker
 * dispatches an action to leadFiltersReducer, and the controls are drawn from the resulting draft.
 * "Apply filters" converts the draft with appliedFilters, passes it to setParams and goes back,
 * whereas "Cancel" only goes back, so the draft is dropped with the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterScreen, intentStageLabels, showOnlyLabels, strings, timingLabels } from '../../../shared-elements';
import { Card, Checkbox, colors, Text } from '../../../trades-ui';
import { getObjectEntries, useConfig } from '../../shell';
import { DropdownPicker } from '../components';
import { useLiveLeads } from '../store';
import {
  appliedFilters,
  createLeadFiltersDraft,
  leadFiltersReducer,
  maxBudgetItems,
  minBudgetItems,
  type ShowOnlyFlag,
} from './leadFilters';

const copy = strings.filters;

/**
 * Shared frame for a group of filters; the title has the header role so that screen readers
 * announce it as a heading.
 */
function FilterCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card style={styles.card}>
      <Text variant="h4" style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </Card>
  );
}

/** Which live leads the list shows; the store is touched only by "Apply filters". */
export function LiveLeadsFilterScreen() {
  const navigation = useNavigation();
  const { filters, setParams } = useLiveLeads();
  // Read into the draft when it is made. After that the screen works from draft.budgetValues, so
  // options that change while it is open do not alter the pickers.
  const { budgetOptions } = useConfig();
  // Made once: changes to the store while the screen is open do not reach the draft.
  const [draft, dispatch] = useReducer(leadFiltersReducer, undefined, () => createLeadFiltersDraft(filters, budgetOptions));

  const apply = () => {
    // The promise is not awaited, so going back does not wait for the list to load. The draft goes
    // through appliedFilters first because it also holds working data, such as the budget options,
    // and choices that do not narrow the list.
    void setParams({ filters: appliedFilters(draft) });
    navigation.goBack();
  };

  // Worked out again on each render because each list depends on the other bound: with £250 to
  // £500 as the minimum, the maximums start at £500, and with £1000 to £2000 as the maximum, the
  // minimums stop at £1000.
  const minItems = minBudgetItems(draft);
  const maxItems = maxBudgetItems(draft);

  return (
    <FilterScreen onCancel={() => navigation.goBack()} onApplyFilters={apply} contentContainerStyle={styles.content}>
      <FilterCard title={copy.showOnly.title}>
        {getObjectEntries(showOnlyLabels).map(([flag, label]) => (
          <Checkbox
            key={flag}
            label={label}
            checked={draft[flag as ShowOnlyFlag] === true}
            onChange={(checked) => dispatch({ type: 'CHANGE_SHOW_ONLY', value: { [flag]: checked } })}
          />
        ))}
      </FilterCard>
      <FilterCard title={copy.timing.title}>
        {getObjectEntries(timingLabels).map(([code, label]) => (
          <Checkbox
            key={code}
            label={label}
            checked={draft.timing?.includes(code) === true}
            onChange={(selected) => dispatch({ type: 'CHANGE_TIMING', value: { timing: code, selected } })}
          />
        ))}
      </FilterCard>
      <FilterCard title={copy.intent.title}>
        {getObjectEntries(intentStageLabels).map(([code, label]) => (
          <Checkbox
            key={code}
            label={label}
            checked={draft.intent?.includes(code) === true}
            onChange={(selected) => dispatch({ type: 'CHANGE_INTENT_STAGE', value: { intentStage: code, selected } })}
          />
        ))}
      </FilterCard>
      {draft.budgetValues.length > 0 ? (
        <FilterCard title={copy.budget.title}>
          <View style={styles.pickers}>
            <DropdownPicker
              testID="Min budget picker"
              accessibilityLabel="Min budget picker"
              items={minItems}
              selectedValue={draft.minBudget}
              onValueChange={(minBudget) => dispatch({ type: 'CHANGE_MIN_BUDGET', value: { minBudget } })}
              style={styles.picker}
            />
            <View style={styles.pickerGap} />
            <DropdownPicker
              testID="Max budget picker"
              accessibilityLabel="Max budget picker"
              items={maxItems}
              selectedValue={draft.maxBudget}
              onValueChange={(maxBudget) => dispatch({ type: 'CHANGE_MAX_BUDGET', value: { maxBudget } })}
              style={styles.picker}
            />
          </View>
        </FilterCard>
      ) : null}
    </FilterScreen>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { marginTop: 16, borderWidth: 1, borderColor: colors.monochromes.midGray },
  cardTitle: { marginBottom: 8 },
  pickers: { flexDirection: 'row' },
  picker: { flex: 1 },
  pickerGap: { width: 8 },
});
