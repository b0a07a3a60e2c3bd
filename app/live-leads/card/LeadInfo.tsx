/*
 * Turns the facts of a lead into rows of an icon and a text. Each fact has its own small component
 * that returns null when its value is empty, and `LeadInfo` places them in a fixed order with
 * contact details first. The premium flag is passed down to style the rows, and it also decides
 * whether phone and email appear at all.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getMaterialsText } from '../../shell';
import { ItemList } from '../../../shared-elements';
import { colors } from '../../../trades-ui';
import type { LiveLeadLocation } from '../service';
import { locationText } from './leadFacts';

/**
 * Every field may be absent, and so may the whole location; the rows rely on `locationText` to
 * give an empty result when there is nothing to show.
 */
export type LeadInfoLocation = Partial<LiveLeadLocation> | null | undefined;

/**
 * All facts are optional, so a caller can pass on what it has without filling gaps.
 */
export interface LeadInfoProps {
  budget?: string;
  description?: string;
  homeownerType?: string;
  intent?: string;
  location?: LeadInfoLocation;
  premium?: boolean;
  email?: string;
  phoneNumber?: string;
  /** A bought lead: its location is never marked as outside the work area. */
  purchased?: boolean;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  outsideWorkArea: { color: colors.primary.red },
});

/**
 * Builds the cool-blue icon shared by the two contact rows, which are drawn for premium leads
 * alone.
 */
const contactIcon = (name: 'phone' | 'envelope') => ({ name, color: colors.primary.coolBlue });

/**
 * Needs both the premium flag and a number: a phone number on an ordinary lead is held back, not
 * shown in another style. Past that check the lead is premium, so the row sets the flag outright.
 */
export function PhoneInfo({ premium, phoneNumber }: Pick<LeadInfoProps, 'premium' | 'phoneNumber'>) {
  if (!premium || !phoneNumber) return null;
  return <ItemList.Item icon={contactIcon('phone')} title={phoneNumber} premium />;
}

/**
 * Follows the same rule as the phone row, so an email address on an ordinary lead draws nothing.
 */
export function EmailInfo({ premium, email }: Pick<LeadInfoProps, 'premium' | 'email'>) {
  if (!premium || !email) return null;
  return <ItemList.Item icon={contactIcon('envelope')} title={email} premium />;
}

export function LocationInfo({ location, premium }: Pick<LeadInfoProps, 'location' | 'premium'>) {
  const text = locationText(location);
  if (!text) return null;
  // Compared with `true` because the location is partial: a missing flag counts as inside the work
  // area, and the row keeps its normal look.
  const isOutside = location?.outsideWorkArea === true;
  return (
    <ItemList.Item
      icon={isOutside ? { name: 'pin', color: colors.primary.red } : 'pin'}
      title={text}
      titleStyle={isOutside ? styles.outsideWorkArea : undefined}
      premium={premium}
    />
  );
}

/**
 * Ignores `outsideWorkArea` altogether, so the pin and text keep their normal colours even when
 * the flag is true.
 */
export function PurchasedLeadLocationInfo({ location, premium }: Pick<LeadInfoProps, 'location' | 'premium'>) {
  const text = locationText(location);
  if (!text) return null;
  return <ItemList.Item icon="pin" title={text} premium={premium} />;
}

/**
 * The budget is display text, not a number: an empty string draws no row, while a text such as "0"
 * would.
 */
export function BudgetInfo({ budget, premium }: Pick<LeadInfoProps, 'budget' | 'premium'>) {
  if (!budget) return null;
  return <ItemList.Item icon="pound-sign" title={budget} premium={premium} />;
}

export function IntentInfo({ intent, premium }: Pick<LeadInfoProps, 'intent' | 'premium'>) {
  if (!intent) return null;
  return <ItemList.Item icon="clock" title={intent} premium={premium} />;
}

export function HomeownerTypeInfo({ homeownerType, premium }: Pick<LeadInfoProps, 'homeownerType' | 'premium'>) {
  if (!homeownerType) return null;
  return <ItemList.Item icon="key" title={homeownerType} premium={premium} />;
}

/**
 * The description itself is not printed here; `getMaterialsText` derives the line from it, and an
 * empty result draws no row.
 */
export function MaterialsInfo({ description, premium }: Pick<LeadInfoProps, 'description' | 'premium'>) {
  const text = getMaterialsText(description);
  if (!text) return null;
  return <ItemList.Item icon="painter" title={text} premium={premium} />;
}

/** The lead's facts, one icon and line each; a fact the lead lacks draws no row. */
export const LeadInfo = memo(function LeadInfo({
  budget,
  description,
  homeownerType,
  intent,
  location,
  premium = false,
  email,
  phoneNumber,
  purchased = false,
  style,
}: LeadInfoProps) {
  // `purchased` swaps one location component for the other in the same place, so the row order
  // does not change.
  return (
    <ItemList style={style}>
      <PhoneInfo premium={premium} phoneNumber={phoneNumber} />
      <EmailInfo premium={premium} email={email} />
      {purchased ? <PurchasedLeadLocationInfo location={location} premium={premium} /> : <LocationInfo location={location} premium={premium} />}
      <BudgetInfo budget={budget} premium={premium} />
      <IntentInfo intent={intent} premium={premium} />
      <HomeownerTypeInfo homeownerType={homeownerType} premium={premium} />
      <MaterialsInfo description={description} premium={premium} />
    </ItemList>
  );
});
