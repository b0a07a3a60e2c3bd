// The payment views of the purchase screen: what the tradesperson pays, and with what.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCurrency, LeadInfo, PaymentCard, strings } from '../../../shared-elements';
import { Button, Card, colors, Gap, Link, Text, typography } from '../../../trades-ui';
import type { LiveLeadParam } from '../service';
import type { PaymentMethods, SavedCard } from './paymentsService';
import { amountDueText, cardPriceText, cardShareText, creditText, leadPriceText } from './purchaseTexts';

const copy = strings.purchase;

export function LeadSummary({ lead }: { lead: LiveLeadParam }) {
  return (
    <Card style={styles.summary} testID="purchase-lead-summary">
      <Text variant="h3">{lead.title}</Text>
      <Text variant="paragraphSmall" style={styles.tradeLine}>{`${lead.trade} | ${lead.skill}`}</Text>
      <LeadInfo budget={lead.budget} description={lead.description} homeownerType={lead.homeownerType} intent={lead.intent} location={lead.location} />
    </Card>
  );
}

function SavedCardView({ card }: { card?: SavedCard }) {
  if (!card) return null;
  return <PaymentCard cardNumber={card.cardNumber} cardType={card.type} cardHolder={card.name} cardExpiry={`${card.expiryDate.month}/${String(card.expiryDate.year ?? '')}`} />;
}

function AddCardLink({ onPress }: { onPress: () => void }) {
  return <Link text={copy.addCard} textStyle={styles.addCard} onPress={onPress} testID="purchase-add-card" />;
}

export function CreditView({ price }: { price: number }) {
  return (
    <Text variant="h4" style={styles.line}>
      {creditText(price)}
    </Text>
  );
}

export function CardView({ price, card, onAddCard }: { price: number; card?: SavedCard; onAddCard: () => void }) {
  return (
    <View>
      <Text variant="paragraph" style={styles.line}>
        {copy.noCredit}
      </Text>
      <Text variant="h4" style={styles.line}>
        {cardPriceText(price)}
      </Text>
      <SavedCardView card={card} />
      <AddCardLink onPress={onAddCard} />
    </View>
  );
}

export function CreditAndCardView({ price, methods, onAddCard }: { price: number; methods: PaymentMethods; onAddCard: () => void }) {
  return (
    <View>
      <Text variant="paragraph" style={styles.line}>
        {copy.notEnoughCredit}
      </Text>
      <View style={styles.row}>
        <Text variant="paragraph">{copy.remainingCredit}</Text>
        <Text variant="h4">{formatCurrency(methods.credit)}</Text>
      </View>
      <View style={styles.row}>
        <Text variant="paragraph">{copy.leadPrice}</Text>
        <Text variant="h4">{leadPriceText(price, methods.total)}</Text>
      </View>
      <Text variant="h4" style={styles.line}>
        {cardShareText(methods.nonCredit)}
      </Text>
      <SavedCardView card={methods.creditCard} />
      <AddCardLink onPress={onAddCard} />
    </View>
  );
}

export function OverdueView({ amount, card, onAddCard }: { amount?: number; card?: SavedCard; onAddCard: () => void }) {
  return (
    <View>
      <Text variant="h4" style={styles.line}>
        {amountDueText(amount)}
      </Text>
      <SavedCardView card={card} />
      <AddCardLink onPress={onAddCard} />
    </View>
  );
}

/** "Cancel" beside the screen's action, along the bottom. */
export function PurchaseFooter({ actionText, onAction, onCancel }: { actionText: string; onAction: () => void; onCancel: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: Platform.OS === 'ios' ? Math.max(insets.bottom, 16) : 16 }]} testID="purchase-footer">
      <Button variant="ghost" text={copy.cancel} onPress={onCancel} style={styles.footerButton} testID="purchase-cancel" />
      <Gap size={12} />
      <Button text={actionText} onPress={onAction} style={styles.footerButton} testID="purchase-action" />
    </View>
  );
}

export function Section({ children }: { children?: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  summary: { padding: 16, marginBottom: 16 },
  tradeLine: { color: colors.monochromes.darkGray, marginTop: 4, marginBottom: 8 },
  line: { marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4, gap: 12 },
  addCard: { ...typography.paragraph, textDecorationLine: 'underline', marginTop: 8 },
  section: { paddingBottom: 8 },
  footer: {
    flexDirection: 'row',
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.monochromes.fullWhite,
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0px -10px 5px rgba(28,28,30,0.1)' },
      default: { shadowColor: colors.monochromes.darkBlack, shadowOpacity: 0.1, shadowOffset: { width: 0, height: -10 }, shadowRadius: 5, elevation: 8 },
    }),
  },
  footerButton: { flex: 1 },
});
