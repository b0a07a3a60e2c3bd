/*
 * Lays out a card in two rows: the logo box beside the number, then expiry beside holder. The card
 * type is used only to pick a logo, and the other values are shown as they are given, with no
 * masking or formatting here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Card, colors, Text, typography } from '../../trades-ui';
import { strings } from '../strings';

/**
 * Every value is optional; a missing one leaves its title in place with empty text below.
 */
export interface PaymentCardProps {
  cardType?: string;
  cardNumber?: string;
  cardExpiry?: string;
  cardHolder?: string;
}

// Only these exact scheme names pick a logo; any other value leaves the box empty.
const logos = {
  Visa: { source: require('./images/visa_card_logo.png'), resizeMode: 'contain' },
  MasterCard: { source: require('./images/master_card_logo.png'), resizeMode: 'cover' },
} as const;

/**
 * The logo box keeps its width of 50 and its margins of 10 and 24 with or without a logo, so the
 * number column starts 84 from the row's left edge either way. Its hidden overflow cuts off what a
 * logo in cover mode draws beyond the box.
 */
export const paymentCardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.monochromes.darkMidGray, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 50, height: 61, marginLeft: 10, marginRight: 24, overflow: 'hidden', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  column: { flexShrink: 1 },
  secondColumn: { marginLeft: 24 },
  title: { ...typography.labelSentenceCase, color: colors.monochromes.darkGray },
  value: { ...typography.h4, color: colors.monochromes.secondBlack },
});

/**
 * Returns a fragment, so title and value stack directly inside whichever column holds them.
 */
function Field({ title, value }: { title: string; value?: string }) {
  return (
    <>
      <Text style={paymentCardStyles.title}>{title}</Text>
      <Text style={paymentCardStyles.value}>{value}</Text>
    </>
  );
}

/** A stored bank card as the purchase screens show it: logo, number, expiry and holder. */
export function PaymentCard({ cardType, cardNumber, cardExpiry, cardHolder }: PaymentCardProps) {
  // The own-key check keeps inherited names such as "toString" from passing as a scheme, and it is
  // what justifies the cast after it.
  const logo = cardType !== undefined && Object.hasOwn(logos, cardType) ? logos[cardType as keyof typeof logos] : undefined;
  return (
    <Card style={paymentCardStyles.card}>
      <View style={paymentCardStyles.row}>
        <View style={paymentCardStyles.logoBox} testID="payment-card-logo-box">
          {logo ? <Image source={logo.source} resizeMode={logo.resizeMode} style={paymentCardStyles.logo} testID={`payment-card-logo-${cardType}`} /> : null}
        </View>
        <View style={paymentCardStyles.column}>
          <Field title={strings.purchase.cardNumber} value={cardNumber} />
        </View>
      </View>
      <View style={paymentCardStyles.row}>
        <View style={paymentCardStyles.column}>
          <Field title={strings.purchase.expiry} value={cardExpiry} />
        </View>
        <View style={[paymentCardStyles.column, paymentCardStyles.secondColumn]}>
          <Field title={strings.purchase.cardHolder} value={cardHolder} />
        </View>
      </View>
    </Card>
  );
}
