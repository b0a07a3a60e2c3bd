/*
 * Renders the card for one selected map lead and keeps no state of its own. Lead fields that may
 * be missing are reduced to what the title, `LeadInfo` and the price accept, and both actions hand
 * only the lead's `jobRef` back to the parent, which decides what opening or removing means. The
 * component is wrapped in `memo`, so a parent's render reaches it only when `lead` or one of the
 * two callbacks changes identity; a parent that passes fresh closures each time loses that.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MapLead } from '../../profile';
import { formatCurrency, LeadInfo, strings } from '../../../shared-elements';
import { Button, Card, colors, Icon, Text } from '../../../trades-ui';

export interface LeadPreviewCardProps {
  lead: MapLead;
  onViewLead: (jobRef: string) => void;
  onRemove: (jobRef: string) => void;
}

const copy = strings.liveLeadsMap;

const styles = StyleSheet.create({
  card: { minHeight: 210, padding: 0, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 8 },
  close: { padding: 4 },
  facts: { marginTop: 8 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.monochromes.ultraLightGray,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  original: { textDecorationLine: 'line-through', color: colors.monochromes.darkGray, marginRight: 6 },
  reduced: { color: colors.primary.red },
});

/** The price to pay, after the struck-through original one when the lead is reduced. */
function PreviewPrice({ originalPrice, purchasePrice }: { originalPrice?: number; purchasePrice?: number }) {
  // A lead without a numeric price is shown as zero. The comparison below works on this fallback
  // as well, so an original price of 30 with no purchase price counts as reduced.
  const price = typeof purchasePrice === 'number' ? purchasePrice : 0;
  // Strictly greater: 30 against 20 is a reduction, while 20 against 20 shows one plain price. The
  // `typeof` test also narrows `originalPrice` to a number for the formatting below.
  const isReduced = typeof originalPrice === 'number' && originalPrice > price;
  return (
    <View style={styles.prices}>
      {isReduced ? (
        <Text variant="label" style={styles.original} testID="preview-original-price">
          {formatCurrency(originalPrice)}
        </Text>
      ) : null}
      <Text variant="h4" style={isReduced ? styles.reduced : undefined} testID="preview-price">
        {formatCurrency(price)}
      </Text>
      <Text variant="h4">{copy.vat}</Text>
    </View>
  );
}

/** The lead of the selected marker: its title, place, budget and timing, its price and a way to open it. */
export const LeadPreviewCard = memo(function LeadPreviewCard({ lead, onViewLead, onRemove }: LeadPreviewCardProps) {
  // `location` is read without a guard, so a lead must carry one, whereas title, budget and timing
  // may be absent.
  const { location } = lead;
  return (
    <Card variant="elevated" style={styles.card} testID="lead-preview-card">
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text variant="h4" numberOfLines={2} style={styles.title}>
            {typeof lead.title === 'string' ? lead.title : lead.title?.text ?? ''}
          </Text>
          <TouchableOpacity
            style={styles.close}
            onPress={() => onRemove(lead.jobRef)}
            accessibilityRole="button"
            accessibilityLabel={copy.closeModal}
            testID="lead-preview-remove"
          >
            <Icon name="cross" size={14} color={colors.primary.darkGreen} />
          </TouchableOpacity>
        </View>
        <LeadInfo
          style={styles.facts}
          location={{
            name: location.name ?? null,
            outcode: location.outcode,
            distance: location.distance,
            outsideWorkArea: location.isOutsideWorkArea === true,
          }}
          budget={lead.budget?.text}
          intent={lead.timing?.text}
        />
      </View>
      <View style={styles.strip}>
        <PreviewPrice originalPrice={lead.originalPrice} purchasePrice={lead.purchasePrice} />
        <Button text={copy.viewLead} variant="ghost" onPress={() => onViewLead(lead.jobRef)} testID="lead-preview-view" />
      </View>
    </Card>
  );
});
