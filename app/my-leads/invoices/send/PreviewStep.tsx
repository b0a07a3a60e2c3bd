/*
 * Last step of the new invoice: it lays out the company, homeowner, job, amounts and payment
 * details for a final look before sending. Everything shown comes from props, and the only action
 * is onSend, which leaves the sending to the parent. Company, homeowner and bank details may each
 * be null, and the layout then shows blanks or fewer lines instead of failing. Bank account lines
 * appear only for a bank transfer.
 */
import { StyleSheet, View } from 'react-native';

import { Screen, strings } from '../../../../shared-elements';
import { Accordion, Button, colors, Text } from '../../../../trades-ui';
import type { BankDetails } from '../../../services';
import { displayPrice } from '../../../shell';
import type { CompanyContact, InvoiceAmounts } from '../service';
import { poundsOf } from '../service';
import { paymentMethodText, type PaymentMethodCode } from './paymentMethods';

const copy = strings.newInvoiceScreen;

export interface PreviewHomeowner {
  name: string;
  email: string;
  outcode: string;
}

export interface PreviewStepProps {
  /**
   * Type-checked as non-null, unlike in the payment step: the parent renders this step only once a
   * method is chosen, which is why paymentMethod below needs no fallback.
   */
  jobRef: string;
  /**
   * Null when the company request failed or brought no data; the preview still renders, without
   * the company lines.
   */
  company: CompanyContact | null;
  homeowner: PreviewHomeowner | null;
  date: string;
  description: string;
  vatRate: string;
  amounts: InvoiceAmounts;
  paymentMethod: PaymentMethodCode;
  bankDetails: BankDetails | null;
  onSend: () => void;
}

/**
 * One of three equal columns in the totals table. Without text it still takes up its share of the
 * width, so the last row's label and total stay under the columns above.
 */
function Cell({ text, isBold = false, testID }: { text?: string; isBold?: boolean; testID?: string }) {
  return (
    <Text variant={isBold ? 'paragraphBold' : 'paragraph'} style={styles.cell} testID={testID}>
      {text ?? ''}
    </Text>
  );
}

/** The invoice as the homeowner will see it. */
export function PreviewStep({ jobRef, company, homeowner, date, description, vatRate, amounts, paymentMethod, bankDetails, onSend }: PreviewStepProps) {
  // Property and street share one line, with an empty part dropped first so that no stray blank is
  // left: "4" and "Mill Lane" give "4 Mill Lane", while "" and "Mill Lane" give just "Mill Lane".
  // The other fields are not filtered, so an empty one still takes its own line.
  const companyLines = company
    ? [[company.property, company.street].filter((part) => part !== '').join(' '), company.town, company.postcode, company.mobile, company.email]
    : [];
  // Homeowner lines have a fixed order and may repeat or be empty, so they are keyed by index, not
  // by their text. The same goes for the company lines.
  const homeownerLines = homeowner ? [homeowner.name, homeowner.email, homeowner.outcode] : [];
  // Missing bank details and empty terms both end up as "", which hides the terms accordion below.
  const terms = bankDetails?.termsAndConditions ?? '';
  return (
    <Screen.Container withScrollView>
      <Screen.Title>{copy.preview}</Screen.Title>
      <View style={styles.spread}>
        <Text variant="paragraphBold" style={styles.accent}>
          {company?.contactName ?? ''}
        </Text>
        <Text style={styles.accent}>{copy.invoice}</Text>
      </View>
      <Screen.Section withDivider>
        {companyLines.map((line, index) => (
          <Text key={`company-${index}`}>{line}</Text>
        ))}
        <View style={styles.gap} />
        <View testID="new-invoice-homeowner">
          {homeownerLines.map((line, index) => (
            <Text key={`homeowner-${index}`}>{line}</Text>
          ))}
        </View>
      </Screen.Section>
      <View style={styles.spread}>
        <Text variant="paragraphBold">{`${copy.invoice} #: `}</Text>
        <Text>{`#${jobRef}`}</Text>
      </View>
      <View style={styles.spread}>
        <Text variant="paragraphBold">{`${copy.date} `}</Text>
        <Text>{date}</Text>
      </View>
      <View style={[styles.spread, styles.headings]}>
        <Text variant="paragraphBold">{copy.inputs.description.label}</Text>
        <Text variant="paragraphBold">{copy.amount}</Text>
      </View>
      <View style={styles.spread}>
        <Text style={styles.half}>{description}</Text>
        <Text>{displayPrice(poundsOf(amounts.netPence))}</Text>
      </View>
      <Screen.Section withDivider>
        <View style={styles.columns}>
          <Cell text={`${copy.payBy}:`} isBold />
          <Cell text={`${copy.subtotal}:`} isBold />
          <Cell text={displayPrice(poundsOf(amounts.netPence))} testID="new-invoice-preview-subtotal" />
        </View>
        <View style={styles.columns}>
          <Cell text={paymentMethodText(paymentMethod)} />
          <Cell text={`${copy.inputs.vat.label}:${vatRate}%`} isBold />
          <Cell text={displayPrice(poundsOf(amounts.vatPence))} testID="new-invoice-preview-vat" />
        </View>
        <View style={styles.columns}>
          <Cell />
          <Cell text={copy.inputs.total.label} isBold />
          <Cell text={displayPrice(poundsOf(amounts.grossPence))} testID="new-invoice-preview-total" />
        </View>
        {paymentMethod === 'BANK_TRANSFER' ? (
          <View style={styles.bankLines} testID="new-invoice-bank-lines">
            <Text variant="paragraphBold">{`${copy.forBankTransfers}:`}</Text>
            <Text>{bankDetails?.accountName ?? ''}</Text>
            <Text>{`${copy.sortCode}: ${bankDetails?.sortCode ?? ''}`}</Text>
            <Text>{`${copy.accountNumber}: ${bankDetails?.accountNumber ?? ''}`}</Text>
          </View>
        ) : null}
      </Screen.Section>
      {terms !== '' ? <Accordion buttonText={copy.tsAndCs}>{terms}</Accordion> : null}
      <View style={styles.gap} />
      <Button fullWidth text={strings.common.buttons.send} onPress={onSend} testID="new-invoice-send" />
      <View style={styles.end} />
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 4 },
  accent: { color: colors.primary.lightGreen },
  headings: { marginTop: 12 },
  half: { width: '50%' },
  columns: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1 },
  bankLines: { marginTop: 12 },
  gap: { height: 16 },
  end: { height: 24 },
});
