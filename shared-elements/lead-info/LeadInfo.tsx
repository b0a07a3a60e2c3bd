import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getMaterialsText } from '../../app/services';
import { colors } from '../../trades-ui';
import { ItemList } from '../item-list';
import { strings } from '../strings';

/** Where the job is, as far as the facts show it. */
export interface LeadInfoLocation {
  /** In miles. */
  distance?: number;
  name?: string | null;
  outcode?: string;
  outsideWorkArea?: boolean;
}

export interface LeadInfoProps {
  budget?: string;
  description?: string;
  homeownerType?: string;
  intent?: string;
  location?: LeadInfoLocation | null;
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

/** The location line, or undefined when the place lacks a distance, a name or an outcode. */
export function locationText(location?: LeadInfoLocation | null): string | undefined {
  if (!location) return undefined;
  const { distance, name, outcode } = location;
  if (typeof distance !== 'number' || !Number.isFinite(distance) || !name || !outcode) return undefined;
  return strings.leadCard.location(name, outcode, distance.toFixed(2));
}

const contactIcon = (name: 'phone' | 'envelope') => ({ name, color: colors.primary.coolBlue });

function PhoneInfo({ premium, phoneNumber }: Pick<LeadInfoProps, 'premium' | 'phoneNumber'>) {
  if (!premium || !phoneNumber) return null;
  return <ItemList.Item icon={contactIcon('phone')} title={phoneNumber} premium />;
}

function EmailInfo({ premium, email }: Pick<LeadInfoProps, 'premium' | 'email'>) {
  if (!premium || !email) return null;
  return <ItemList.Item icon={contactIcon('envelope')} title={email} premium />;
}

function LocationInfo({ location, premium }: Pick<LeadInfoProps, 'location' | 'premium'>) {
  const text = locationText(location);
  if (!text) return null;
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

function PurchasedLeadLocationInfo({ location, premium }: Pick<LeadInfoProps, 'location' | 'premium'>) {
  const text = locationText(location);
  if (!text) return null;
  return <ItemList.Item icon="pin" title={text} premium={premium} />;
}

function BudgetInfo({ budget, premium }: Pick<LeadInfoProps, 'budget' | 'premium'>) {
  if (!budget) return null;
  return <ItemList.Item icon="pound-sign" title={budget} premium={premium} />;
}

function IntentInfo({ intent, premium }: Pick<LeadInfoProps, 'intent' | 'premium'>) {
  if (!intent) return null;
  return <ItemList.Item icon="clock" title={intent} premium={premium} />;
}

function HomeownerTypeInfo({ homeownerType, premium }: Pick<LeadInfoProps, 'homeownerType' | 'premium'>) {
  if (!homeownerType) return null;
  return <ItemList.Item icon="key" title={homeownerType} premium={premium} />;
}

function MaterialsInfo({ description, premium }: Pick<LeadInfoProps, 'description' | 'premium'>) {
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
