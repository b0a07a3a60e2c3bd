/*
 * Draws the filters in force as a row of removable labels with "Clear all" beside them. The
 * entries are rebuilt from the filters and the configured budget options on each render, and no
 * state is held here: a press only calls a handler, and a label goes away when the parent passes
 * changed filters. Because of memo, a parent that passes the same filters object and handlers
 * again does not cause a new render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, FilterLabel, Link, typography } from '../../../trades-ui';
import { useConfig } from '../../shell';
import type { LiveLeadFilters } from '../service';
import { buildFilterLabels, SHOWN_LABELS, type FilterLabelKey } from './filterLabels';

export interface FilterLabelListProps {
  filters: LiveLeadFilters;
  /** A label's cross: its key, and the code for a hiring-stage or timing label. */
  onActionPressed: (key: FilterLabelKey, code?: string) => void;
  onClearAllPressed: () => void;
  /**
   * Called from the more label, which is drawn only when there are more than SHOWN_LABELS entries.
   */
  onShowAllPressed: () => void;
}

/**
 * The labels wrap inside a box of limited height and what runs past it is clipped, so the height
 * has to be kept in step with SHOWN_LABELS.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '82%', maxHeight: 80, overflow: 'hidden' },
  side: { alignItems: 'flex-end' },
  clearAll: { ...typography.paragraph, color: colors.monochromes.darkGray, textDecorationLine: 'underline' },
  clearAllPressed: { ...typography.paragraph, color: colors.monochromes.darkBlack, textDecorationLine: 'underline' },
  more: { marginRight: 0, marginTop: 4 },
});

/** One removable label per filter in force, "Clear all", and a count of those that do not fit. */
export const FilterLabelList = memo(function FilterLabelList({ filters, onActionPressed, onClearAllPressed, onShowAllPressed }: FilterLabelListProps) {
  const { budgetOptions } = useConfig();
  const labels = buildFilterLabels(filters, budgetOptions);
  // Leaves out the whole row, so "Clear all" does not appear when there is nothing to clear.
  if (labels.length === 0) return null;
  // Counted from the fixed limit, not measured on screen: six labels give 2, and four or fewer
  // give zero or a negative number, which draws no more label.
  const hidden = labels.length - SHOWN_LABELS;
  return (
    <View style={styles.row} testID="filter-label-list">
      <View style={styles.labels}>
        {labels.map((label) => (
          <FilterLabel
            key={label.id}
            id={label.id}
            text={label.text}
            accessibilityLabel={label.accessibilityLabel}
            onActionPressed={() => onActionPressed(label.key, label.code)}
          />
        ))}
      </View>
      <View style={styles.side}>
        <Link
          text={strings.liveLeads.clearAll}
          textStyle={styles.clearAll}
          pressedStyle={styles.clearAllPressed}
          accessibilityLabel="clearFilterChip"
          onPress={onClearAllPressed}
        />
        {hidden > 0 ? (
          <FilterLabel
            variant="more"
            text={String(hidden)}
            accessibilityLabel="showAllFilterChip"
            testID="showAllButton"
            style={styles.more}
            onActionPressed={onShowAllPressed}
          />
        ) : null}
      </View>
    </View>
  );
});
