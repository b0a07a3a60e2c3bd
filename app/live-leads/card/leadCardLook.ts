// Which border and banners a card wears. The frame and the top-leads frame draw from these.
import { colors } from '../../../trades-ui';

export const RESPONDED_TO_YOUR_FEEDBACK = 'RESPONDED_TO_YOUR_FEEDBACK';
export const NOT_UPDATED = 'NOT_UPDATED';

export type BannerKind = 'directRequest' | 'stillLooking' | 'feedback' | 'premium';

export interface CardLookFlags {
  premium?: boolean;
  updateStatus?: string;
  directRequest?: boolean;
  stillLooking?: boolean;
  /** The still-looking decoration switch, as read at load. */
  islDecorationEnabled: boolean;
}

/** The border's colour by precedence, or undefined for the card's own border. */
export function leadCardBorderColor({ premium, updateStatus, directRequest, stillLooking, islDecorationEnabled }: CardLookFlags): string | undefined {
  if (premium) return colors.primary.coolBlue;
  if (updateStatus === RESPONDED_TO_YOUR_FEEDBACK) return colors.primary.orange;
  if (directRequest) return colors.primary.lightBlue;
  if (stillLooking && islDecorationEnabled) return colors.primary.orange;
  return undefined;
}

/** The banners shown, in the order they hang from the top edge; each follows its own rule. */
export function leadCardBanners({ premium, updateStatus, directRequest, stillLooking, islDecorationEnabled }: CardLookFlags): BannerKind[] {
  const banners: BannerKind[] = [];
  if (directRequest) banners.push('directRequest');
  if (islDecorationEnabled && stillLooking && !directRequest) banners.push('stillLooking');
  if (updateStatus === RESPONDED_TO_YOUR_FEEDBACK) banners.push('feedback');
  if (premium) banners.push('premium');
  return banners;
}

export type OverlayKind = 'gasSafe' | 'idCheck' | 'idCheckPending' | 'unavailable';

/** The overlays drawn, bottom first: Gas Safe wins over the ID check; unavailable lies on top of either. */
export function leadCardOverlays({
  certificationRequired,
  kycCheckRequired,
  kycHasBeenRequested,
  unavailable,
}: {
  certificationRequired?: boolean;
  kycCheckRequired?: boolean;
  kycHasBeenRequested?: boolean;
  unavailable?: boolean;
}): OverlayKind[] {
  const overlays: OverlayKind[] = [];
  if (certificationRequired) overlays.push('gasSafe');
  else if (kycCheckRequired) overlays.push(kycHasBeenRequested ? 'idCheckPending' : 'idCheck');
  if (unavailable) overlays.push('unavailable');
  return overlays;
}
