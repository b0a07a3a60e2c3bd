/*
 * Draws one invoice as a card in the invoice list, with its homeowner, date, price and paid state.
 * The invoice and both navigation callbacks come from the list, so the only state kept here is
 * whether a resend is running. Pressing the card or its lead button hands control back through a
 * callback, while a resend goes straight to resendInvoice.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../../shared-elements';
import { Button, Card, colors, Icon, Pill, Text } from '../../../../trades-ui';
import { displayPrice, formatDateToDDMMYYYY } from '../../../shell';
import { resendInvoice } from '../components';
import { isPaid, poundsOf } from '../service';
import type { InvoiceEntry } from './invoiceEntries';

const copy = strings.viewInvoicesScreen;

/**
 * onOpen receives the whole entry, since the details route needs both the id and the job
 * reference; onGoToLead needs the job reference alone.
 */
export interface InvoiceComponentProps {
  invoice: InvoiceEntry;
  onOpen: (invoice: InvoiceEntry) => void;
  onGoToLead: (jobRef: string) => void;
}

/** One sent invoice: opens its details, resends it, or opens its lead. */
export const InvoiceComponent = memo(function InvoiceComponent({ invoice, onOpen, onGoToLead }: InvoiceComponentProps) {
  const [isResending, setResending] = useState(false);
  // Drives both the pill and the resend button: a paid invoice has its resend disabled, and
  // whatever isPaid rejects is labelled unpaid.
  const paid = isPaid(invoice);

  const resend = async () => {
    // A press that comes in with a resend already marked as running is dropped, in step with the
    // disabled button below.
    if (isResending) return;
    setResending(true);
    // Awaiting the request keeps the button disabled until it has ended.
    await resendInvoice(invoice.id, invoice.jobReference);
    setResending(false);
  };

  // The innermost pressable takes the touch, so pressing an enabled inner button does not also
  // open the details. The price starts from pence: a grossPence of 12000 becomes 120 through
  // poundsOf and shows as £120.00.
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(invoice)} testID={`invoice-card-${invoice.id}`}>
      <Card style={styles.card}>
        <View style={styles.upper}>
          <View style={styles.names}>
            <Text variant="h3">{`${invoice.homeownerFirstName} ${invoice.homeownerLastName}`.trim()}</Text>
            <Text style={styles.reference}>{`#${invoice.jobReference}`}</Text>
            <Text style={styles.small}>{invoice.createdTs ? formatDateToDDMMYYYY(invoice.createdTs) : ''}</Text>
          </View>
          <View style={styles.eye}>
            <Icon name="eye" size={18} color={colors.monochromes.secondBlack} />
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.amountRow}>
          <Text variant="paragraphBold">{displayPrice(poundsOf(invoice.grossPence))}</Text>
          <Pill label={paid ? copy.paid : copy.unpaid} variant={paid ? 'default' : 'orange'} testID="invoice-card-status" />
        </View>
        <View style={styles.buttons}>
          <Button
            text={copy.resendInvoice}
            disabled={isResending || paid}
            onPress={() => void resend()}
            style={styles.button}
            testID="invoice-card-resend"
          />
          <Button variant="ghost" text={copy.goToLead} onPress={() => onGoToLead(invoice.jobReference)} style={styles.button} testID="invoice-card-go-to-lead" />
        </View>
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.monochromes.midGray },
  upper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  names: { flex: 1, paddingRight: 8 },
  reference: { fontSize: 14, fontWeight: '700', marginTop: 4 },
  small: { fontSize: 14 },
  eye: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.ultraLightGray,
  },
  rule: { height: 1, backgroundColor: colors.monochromes.midGray, marginVertical: 12 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
