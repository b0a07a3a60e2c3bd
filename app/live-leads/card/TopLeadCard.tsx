import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Card, type CardProps } from '../../../trades-ui';
import { isIslDecorationEnabled } from './islDecoration';
import { LeadCardBanners } from './LeadCardBanners';
import { leadCardBanners, leadCardBorderColor } from './leadCardLook';

export type TopLeadCardProps = Omit<CardProps, 'style' | 'children'> & {
  jobRef?: string;
  stillLooking?: boolean;
  premium?: boolean;
  directRequest?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The deck's reduced frame: the border and the direct-request and still-looking banners only. */
export const TopLeadCard = memo(function TopLeadCard({ jobRef, stillLooking = false, premium = false, directRequest = false, style, children, ...cardProps }: TopLeadCardProps) {
  // The deck shows neither the feedback nor the premium banner, and the feedback step of the border is skipped.
  const look = { directRequest, stillLooking, islDecorationEnabled: isIslDecorationEnabled };
  const borderColor = leadCardBorderColor({ ...look, premium });
  const banners = leadCardBanners(look);
  return (
    <Card {...cardProps} style={[borderColor ? { borderColor } : undefined, style]}>
      <LeadCardBanners banners={banners} jobRef={jobRef} />
      {children}
    </Card>
  );
});
