/*
 * Second step of the new invoice: it shows the amounts worked out from the first step and lets the
 * user pick how they want to be paid. The step holds no state of its own. The chosen method comes
 * in as a prop, each tap goes out through onChoose, and the parent's next render decides whether
 * the review button is enabled. Amounts arrive in pence and become pounds only when displayed.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButtonGroup, Screen, strings } from '../../../../shared-elements';
import { Accordion, Button, colors, Icon, Text } from '../../../../trades-ui';
import { displayPrice } from '../../../shell';
import { InvoiceRow } from '../components';
import { poundsOf, type InvoiceAmounts } from '../service';
import { isPaymentMethodCode, PAYMENT_METHODS, type PaymentMethodCode } from './paymentMethods';

const copy = strings.newInvoiceScreen;

export interface PaymentMethodStepProps {
  jobRef: string;
  contactName: string;
  description: string;
  vatRate: string;
  amounts: InvoiceAmounts;
  terms: string;
  /**
   * Null means nothing is chosen yet, or that the choice was cleared; the review button stays
   * disabled for as long as it is null.
   */
  paymentMethod: PaymentMethodCode | null;
  onChoose: (method: PaymentMethodCode | null) => void;
  onReview: () => void;
}

export function PoundLabel({ text }: { text: string }) {
  return (
    <>
      <Icon name="pound-sign" size={16} color={colors.primary.lightGreen} />
      <Text> {text}</Text>
    </>
  );
}

export function PaymentMethodStep({ jobRef, contactName, description, vatRate, amounts, terms, paymentMethod, onChoose, onReview }: PaymentMethodStepProps) {
  // The radio group is seeded by position, not by code: CASH gives 1, while null matches no entry
  // and gives -1, which is passed on as undefined so that no option starts selected. The seed
  // matters when the user steps back from the preview, because this step is then mounted afresh.
  // Since the group has allowNull, a selection can also be withdrawn; whatever it then reports is
  // not a known code, so onChoose receives null.
  const chosen = PAYMENT_METHODS.findIndex((method) => method.id === paymentMethod);
  return (
    <Screen.Container withScrollView>
      <Screen.Title>{`#${jobRef}`}</Screen.Title>
      <Text variant="h4" style={styles.contactName}>
        {contactName}
      </Text>
      <Screen.Section withDivider>
        <Text testID="new-invoice-description-shown">{description}</Text>
      </Screen.Section>
      <InvoiceRow label={<PoundLabel text={copy.subtotal} />} value={displayPrice(poundsOf(amounts.netPence))} testID="new-invoice-subtotal-row" />
      <InvoiceRow
        label={
          <>
            <Text style={styles.percent}>%</Text>
            <Text>{` ${copy.inputs.vat.label}: ${vatRate}%`}</Text>
          </>
        }
        value={displayPrice(poundsOf(amounts.vatPence))}
        testID="new-invoice-vat-row"
      />
      <Screen.Section withDivider>
        <InvoiceRow label={<PoundLabel text={copy.inputs.total.label} />} value={displayPrice(poundsOf(amounts.grossPence))} testID="new-invoice-total-row" />
        <View style={styles.gap} />
        <RadioButtonGroup
          inline
          allowNull
          withTextInput={false}
          options={PAYMENT_METHODS}
          initialSelected={chosen < 0 ? undefined : chosen}
          onSelectionChanged={(id) => onChoose(isPaymentMethodCode(id) ? id : null)}
        />
      </Screen.Section>
      {terms !== '' ? <Accordion buttonText={copy.tsAndCs}>{terms}</Accordion> : null}
      <View style={styles.gap} />
      <Button fullWidth text={copy.review} disabled={paymentMethod === null} onPress={onReview} testID="new-invoice-review-method" />
      <View style={styles.end} />
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  contactName: { marginTop: -12, marginBottom: 12 },
  percent: { color: colors.primary.lightGreen, fontWeight: '700' },
  gap: { height: 16 },
  end: { height: 24 },
});
