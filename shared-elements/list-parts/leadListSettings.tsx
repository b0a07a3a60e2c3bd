import { StyleSheet, View } from 'react-native';

import { colors, LIST_DRAW_DISTANCE } from '../../trades-ui';

const styles = StyleSheet.create({
  gap: { height: 8, backgroundColor: colors.monochromes.ultraLightGray },
});

/** The grey strip between two cards of a lead list. */
export const LeadListGap = () => <View style={styles.gap} />;

/**
 * What the live and the bought lead lists set alike on their recycling list: the gap between
 * cards, how far ahead rows are drawn, no scroll bar, scroll events for the header every frame,
 * and no keeping of the scroll position, so leads that arrive at the top on a refresh are seen,
 * not scrolled past.
 */
export const leadListSettings = {
  ItemSeparatorComponent: LeadListGap,
  drawDistance: LIST_DRAW_DISTANCE,
  showsVerticalScrollIndicator: false,
  scrollEventThrottle: 16,
  maintainVisibleContentPosition: { disabled: true },
} as const;
