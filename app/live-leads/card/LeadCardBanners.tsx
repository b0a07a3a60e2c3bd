/*
 * Draws the coloured tabs at the top of a lead card from a list of banner kinds that the caller
 * has already chosen and ordered. Each kind is looked up in one table for its text and colour. The
 * still-looking and feedback kinds become buttons that report the tap with the lead's `jobRef` and
 * then show a toast; the others are plain views.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent, trackIslInfoTapped } from '../../services';
import { showToast } from '../../shell';
import { strings } from '../../../shared-elements';
import { colors, Icon, Text } from '../../../trades-ui';
import type { BannerKind } from './leadCardLook';

const copy = strings.liveLeads;

/**
 * Typed as a full record, so a new `BannerKind` does not compile until it has a text and a colour
 * here; the background styles are derived from the same table.
 */
const BANNERS: Record<BannerKind, { text: string; color: string }> = {
  directRequest: { text: copy.askedToQuote, color: colors.primary.lightBlue },
  stillLooking: { text: copy.stillLooking, color: colors.primary.orange },
  feedback: { text: copy.respondedToFeedback, color: colors.primary.orange },
  premium: { text: copy.premiumLeadBanner, color: colors.primary.coolBlue },
};

// The card's padding; the banners sit in it so they hang from the very top edge.
export const CARD_PADDING = 16;

/**
 * The negative top margin cancels the card's padding of 16, and only the bottom corners are
 * rounded, so a tab seems to grow out of the edge. The right margin of -8 lets the row run 8 into
 * the padding before it wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: -CARD_PADDING, marginRight: -8, marginBottom: 8, columnGap: 4 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  text: { color: colors.monochromes.fullWhite },
  icon: { marginLeft: 4 },
});

// Each banner's colour, compiled once.
const bannerColours = StyleSheet.create(
  Object.fromEntries(Object.entries(BANNERS).map(([kind, { color }]) => [kind, { backgroundColor: color }])) as Record<BannerKind, { backgroundColor: string }>,
);

// Neither tap opens the lead: the banners explain themselves in a toast.
function pressStillLooking(jobRef?: string) {
  trackIslInfoTapped({ jobRef });
  showToast({ type: 'stillLooking', text1: copy.stillLookingToast });
}

/**
 * `void` leaves the tracking promise unawaited, so the toast does not wait for it. The toast type
 * is shared with the still-looking banner; only the text differs.
 */
function pressFeedback(jobRef?: string) {
  void trackEvent('FEEDBACK_BANNER_TAPPED', { jobRef });
  showToast({ type: 'stillLooking', text1: copy.feedbackReceivedToast });
}

function Banner({ kind, jobRef }: { kind: BannerKind; jobRef?: string }) {
  const { text } = BANNERS[kind];
  const label = (
    <Text variant="label" style={styles.text}>
      {text}
    </Text>
  );
  // Kinds without a handler fall to the plain view below, where a tap passes on to the card around
  // it.
  const onPress = kind === 'stillLooking' ? pressStillLooking : kind === 'feedback' ? pressFeedback : undefined;
  if (!onPress) {
    return (
      <View style={[styles.banner, bannerColours[kind]]} testID={`banner-${kind}`}>
        {label}
      </View>
    );
  }
  // An inner `Pressable` takes the touch for itself, which keeps the card's own press from firing.
  // The info icon marks the banners that can be tapped.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(jobRef)} style={[styles.banner, bannerColours[kind]]} testID={`banner-${kind}`}>
      {label}
      <Icon name="info" color={colors.monochromes.fullWhite} style={styles.icon} />
    </Pressable>
  );
}

/** The coloured tabs hanging from the card's top edge, 16 from its left side. */
export function LeadCardBanners({ banners, jobRef }: { banners: readonly BannerKind[]; jobRef?: string }) {
  // Without this an empty row would still apply its margins and shift the content below it.
  if (banners.length === 0) return null;
  return (
    <View style={styles.row}>
      {banners.map((kind) => (
        <Banner key={kind} kind={kind} jobRef={jobRef} />
      ))}
    </View>
  );
}
