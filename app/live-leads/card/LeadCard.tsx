/*
 * Draws the pressable frame of a lead card and decides, from a handful of flags, its border
 * colour, its banners, its overlays and whether a tap opens the lead. The flags go through the
 * pure-looking choices in `leadCardLook`, whose results are lists of kinds that this code and
 * `LeadCardBanners` turn into elements. Children are drawn between the banners and the overlays,
 * so an overlay covers them. Border styles are kept in a map shared by all cards.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '../../../shared-elements';
import { Card, Feedback, type CardProps } from '../../../trades-ui';
import { isIslDecorationEnabled } from './islDecoration';
import { LeadCardBanners } from './LeadCardBanners';
import { LeadCardContent } from './LeadCardContent';
import { LeadCardHeader } from './LeadCardHeader';
import { leadCardBanners, leadCardBorderColor, leadCardOverlays, NOT_UPDATED, type OverlayKind } from './leadCardLook';
import { LeadCardPricebar } from './LeadCardPricebar';

const copy = strings.liveLeads;

/**
 * `style` and `children` are declared afresh below; the other card props are passed through to the
 * inner `Card`, not to the `Pressable` around it.
 */
export type LeadCardProps = Omit<CardProps, 'style' | 'children'> & {
  directRequest?: boolean;
  stillLooking?: boolean;
  updateStatus?: string;
  premium?: boolean;
  /** Gas Safe overlay; the card ignores taps and does not dim. */
  certificationRequired?: boolean;
  /** ID check overlay, unless the Gas Safe one is shown. */
  kycCheckRequired?: boolean;
  /** The ID check overlay in its pending form, without action. */
  kycHasBeenRequested?: boolean;
  /** Unavailable overlay; the card ignores taps. */
  unavailable?: boolean;
  /**
   * Handed to the banners, which report it when one is tapped.
   */
  jobRef?: string;
  handleOnPress?: () => void;
  onAddCertification?: () => void;
  onPressKycCheck?: () => void;
  /**
   * Applied after the border style, so a `borderColor` given here wins over the one chosen from
   * the flags.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: 'rgba(255,255,255,0.75)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  message: { alignSelf: 'center' },
  pressed: { opacity: 0.8 },
});

const pressedLook = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : undefined);

// The few border colours a card can wear, compiled once each.
const borderStyles = new Map<string, ViewStyle>();
/**
 * The first request for a colour creates its style and later ones get the same object back, so
 * cards of one colour share a style reference. An absent or empty colour gives undefined and is
 * not stored.
 */
function borderStyleFor(borderColor: string | undefined): ViewStyle | undefined {
  if (!borderColor) return undefined;
  let style = borderStyles.get(borderColor);
  if (!style) {
    style = StyleSheet.create({ border: { borderColor } }).border;
    borderStyles.set(borderColor, style);
  }
  return style;
}

/**
 * Only the Gas Safe and ID check kinds carry an action; the pending and unavailable kinds give
 * `Feedback` a text alone. The last branch catches every kind not named before it, so a new
 * `OverlayKind` would read as unavailable until it gets its own case.
 */
function Overlay({ kind, onAddCertification, onPressKycCheck }: { kind: OverlayKind; onAddCertification?: () => void; onPressKycCheck?: () => void }) {
  const message =
    kind === 'gasSafe'
      ? { text: copy.gasSafeRequired, action: copy.addNow, onAction: onAddCertification }
      : kind === 'idCheck'
        ? { text: copy.idCheckRequired, action: copy.checkNow, onAction: onPressKycCheck }
        : { text: kind === 'idCheckPending' ? copy.idCheckPending : copy.unavailable };
  return (
    <View style={styles.overlay} testID={`overlay-${kind}`}>
      <Feedback {...message} style={styles.message} />
    </View>
  );
}

/**
 * The lead card's frame: border, banners, overlays and the tap on the card. The header,
 * content and price bar go in as children.
 */
const LeadCardFrame = memo(function LeadCard({
  directRequest = false,
  stillLooking = false,
  updateStatus = NOT_UPDATED,
  premium = false,
  certificationRequired = false,
  kycCheckRequired = false,
  kycHasBeenRequested = false,
  unavailable = false,
  jobRef,
  handleOnPress,
  onAddCertification,
  onPressKycCheck,
  style,
  children,
  ...cardProps
}: LeadCardProps) {
  // Border and banners come from the same `look`, so they cannot disagree about the flags. The
  // switch is an imported binding rather than a prop, which is why it is not among the
  // dependencies.
  const { borderStyle, banners } = useMemo(() => {
    const look = { premium, updateStatus, directRequest, stillLooking, islDecorationEnabled: isIslDecorationEnabled };
    return { borderStyle: borderStyleFor(leadCardBorderColor(look)), banners: leadCardBanners(look) };
  }, [premium, updateStatus, directRequest, stillLooking]);
  const overlays = useMemo(
    () => leadCardOverlays({ certificationRequired, kycCheckRequired, kycHasBeenRequested, unavailable }),
    [certificationRequired, kycCheckRequired, kycHasBeenRequested, unavailable],
  );
  // `kycCheckRequired` is left out on purpose of this rule: a lead under the ID check overlay
  // still opens.
  const ignoresTaps = certificationRequired || unavailable;
  return (
    // Not an accessibility element itself: its inner controls are.
    <Pressable
      accessible={false}
      disabled={ignoresTaps}
      onPress={handleOnPress}
      style={certificationRequired ? undefined : pressedLook}
      testID="lead-card"
    >
      <Card testID="lead-card-frame" {...cardProps} style={style ? [borderStyle, style] : borderStyle}>
        <LeadCardBanners banners={banners} jobRef={jobRef} />
        {children}
        {overlays.map((kind) => (
          <Overlay key={kind} kind={kind} onAddCertification={onAddCertification} onPressKycCheck={onPressKycCheck} />
        ))}
      </Card>
    </Pressable>
  );
});

/**
 * `Object.assign` adds the parts to the memoised component itself and returns it, so `LeadCard`
 * renders as the frame and also offers `LeadCard.Header` and its siblings.
 */
export const LeadCard = Object.assign(LeadCardFrame, {
  Header: LeadCardHeader,
  Content: LeadCardContent,
  Pricebar: LeadCardPricebar,
});
