/*
 * Fetches one invoice by the id and job reference in the route and shows its status, amounts and
 * terms. The bank details load separately and only add the terms, so the invoice does not wait for
 * them. The paid flag starts from the fetched invoice and afterwards follows the changes the back
 * end accepts, which also decides whether the invoice can be resent. Each asynchronous answer is
 * checked against unmounting, or against a change of route parameters, before it touches the
 * state.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Screen, strings } from '../../../../shared-elements';
import { Accordion, Button, colors, Pill, Text } from '../../../../trades-ui';
import type { BankDetails } from '../../../services';
import { displayPrice, formatDateToDDMMYYYY, showToast, useConfigActions } from '../../../shell';
import type { MyLeadsStackParamList } from '../../navigation/types';
import { InvoiceRow, resendInvoice } from '../components';
import { fetchInvoice, isPaid, poundsOf, setInvoicePaid, type Invoice } from '../service';

const copy = strings.viewInvoicesScreen;
const invoiceCopy = strings.newInvoiceScreen;
/**
 * Shared by the three amount rows: with a labelWidth InvoiceRow puts the value right after the
 * label instead of at the far end, so an equal minimum keeps the figures in line.
 */
const LABEL_WIDTH = 150;

/**
 * Gives a toast text for whatever was thrown: an Error or an object with a message yields that
 * message, the string 'x' yields 'x', and null yields 'null', because the optional access does not
 * throw.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String((failure as { message?: unknown })?.message ?? failure));

/** One sent invoice: whether it is paid (and a switch to change that), its amounts and terms. */
export function InvoiceDetailsScreen() {
  const navigation = useNavigation<NavigationProp<MyLeadsStackParamList>>();
  const { id, jobRef } = useRoute<RouteProp<MyLeadsStackParamList, 'InvoiceDetailsScreen'>>().params;
  const { getBankDetails } = useConfigActions();

  // The invoice and which route parameters it was asked for: until the answer for the
  // current ones is in, the screen is loading.
  const [loaded, setLoaded] = useState<{ key: string; invoice: Invoice | null } | null>(null);
  const requestKey = `${jobRef}/${String(id)}`;
  // Derived instead of stored: with J1/7 loaded and the route moved on to J1/8, the keys differ in
  // that very render, so the old invoice is not shown under the new number. Before the first
  // answer loaded is null, which counts as loading too.
  const isLoading = loaded?.key !== requestKey;
  const invoice = isLoading ? null : (loaded?.invoice ?? null);
  // Kept apart from the invoice, so an accepted change moves the switch, pill and message without
  // another fetch.
  const [paid, setPaid] = useState(false);
  const [bankDetails, setBankDetails] = useState<BankDetails | null>(null);
  const [isResending, setResending] = useState(false);
  const [isChangingStatus, setChangingStatus] = useState(false);
  // For the work that outlives a render: the bank details, a status change and a resend check it
  // before they set state.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useEffect(() => {
    getBankDetails(false)
      .then((details) => {
        if (isMounted.current) setBankDetails(details);
      })
      .catch((failure: unknown) => {
        if (isMounted.current) showToast({ type: 'error', text1: strings.common.error, text2: messageOf(failure) });
      });
  }, [getBankDetails]);

  useEffect(() => {
    // Belongs to this run of the effect. If the parameters change, the cleanup turns it off and a
    // late answer for the former invoice is dropped, which isMounted could not tell because the
    // screen is still there.
    let isCurrent = true;
    const key = `${jobRef}/${String(id)}`;
    fetchInvoice({ id, jobRef })
      .then((result) => {
        if (!isCurrent) return;
        if (result.error) {
          showToast({ type: 'error', text1: result.error.message });
          // The key is stored even without an invoice: that ends the loading state, and the empty
          // view takes over.
          setLoaded({ key, invoice: null });
          return;
        }
        setLoaded({ key, invoice: result.data });
        // Sets the flag anew for each invoice, so the status of the one before does not carry
        // over.
        setPaid(result.data ? isPaid(result.data) : false);
      })
      .catch((failure: unknown) => {
        if (!isCurrent) return;
        showToast({ type: 'error', text1: messageOf(failure) });
        setLoaded({ key, invoice: null });
      });
    return () => {
      isCurrent = false;
    };
  }, [id, jobRef]);

  // The switch waits for the back end: it moves only once the change is accepted, and
  // takes no second flip while one is on its way.
  const changeStatus = async () => {
    if (isChangingStatus) return;
    setChangingStatus(true);
    try {
      // Both this request and setPaid below use the value from when the switch was flipped, so
      // what is shown afterwards is what was asked for.
      const { error } = await setInvoicePaid({ id, jobRef, isPaid: !paid });
      // The finally block still runs after this return, hence its own check.
      if (!isMounted.current) return;
      if (error) showToast({ type: 'error', text1: error.message });
      else setPaid(!paid);
    } catch (failure) {
      if (isMounted.current) showToast({ type: 'error', text1: messageOf(failure) });
    } finally {
      if (isMounted.current) setChangingStatus(false);
    }
  };

  const resend = async () => {
    if (!invoice || isResending) return;
    setResending(true);
    // Needs no try: resendInvoice reports its own failures as toasts, so the line that enables the
    // button again is reached.
    await resendInvoice(invoice.id, jobRef);
    if (isMounted.current) setResending(false);
  };

  // Has to come before the next check, since invoice is null both while loading and after a failed
  // fetch.
  if (isLoading) return <Screen.Loader />;
  if (!invoice) return <View style={styles.empty} testID="invoice-details-empty" />;

  // The copy holds two lines in one string: 'a\nb' gives 'a' for the status and 'b' for the hint
  // about the switch. A further line would not be shown.
  const [statusLine, switchLine] = (paid ? copy.paidMessage : copy.unpaidMessage).split('\n');

  // VAT is not read from the invoice but is gross less net, so it fits the subtotal and total
  // around it: 12000 less 10000 pence is 2000, shown as £20.00. The subtraction is done in pence,
  // before the change to pounds.
  return (
    <Screen.Container withScrollView>
      <Screen.Title>{`#${jobRef}`}</Screen.Title>
      <Pill label={paid ? copy.paid : copy.unpaid} variant={paid ? 'default' : 'orange'} testID="invoice-details-status" />
      <View style={styles.statusRow}>
        <View style={styles.statusText}>
          <Text>{statusLine}</Text>
          <Text>{switchLine}</Text>
        </View>
        <Switch
          value={paid}
          onValueChange={() => void changeStatus()}
          disabled={isChangingStatus}
          trackColor={{ false: colors.monochromes.midGray, true: colors.primary.lightGreen }}
          accessibilityLabel={copy.paid}
          testID="invoice-details-paid-switch"
        />
      </View>
      <Screen.Section withDivider>
        <InvoiceRow label={invoiceCopy.date} isBold value={invoice.createdTs ? formatDateToDDMMYYYY(invoice.createdTs) : ''} />
      </Screen.Section>
      <View style={styles.headings}>
        <Text variant="paragraphBold">{invoiceCopy.inputs.description.label}</Text>
        <Text variant="paragraphBold">{invoiceCopy.amount}</Text>
      </View>
      <Screen.Section withDivider>
        <View style={styles.descriptionRow}>
          <Text style={styles.description}>{invoice.description}</Text>
          <Text>{displayPrice(poundsOf(invoice.netPence))}</Text>
        </View>
      </Screen.Section>
      <InvoiceRow label={`${invoiceCopy.subtotal}:`} isBold labelWidth={LABEL_WIDTH} value={displayPrice(poundsOf(invoice.netPence))} testID="invoice-details-subtotal" />
      <InvoiceRow
        label={`${invoiceCopy.inputs.vat.label}:`}
        isBold
        labelWidth={LABEL_WIDTH}
        value={displayPrice(poundsOf(invoice.grossPence - invoice.netPence))}
        testID="invoice-details-vat"
      />
      <Screen.Section withDivider>
        <InvoiceRow
          label={`${invoiceCopy.inputs.total.label}:`}
          isBold
          labelWidth={LABEL_WIDTH}
          value={displayPrice(poundsOf(invoice.grossPence))}
          testID="invoice-details-total"
        />
      </Screen.Section>
      {bankDetails ? <Accordion buttonText={invoiceCopy.tsAndCs}>{bankDetails.termsAndConditions}</Accordion> : null}
      <View style={styles.buttons}>
        <Button text={copy.resendInvoice} disabled={isResending || paid} onPress={() => void resend()} style={styles.button} testID="invoice-details-resend" />
        <Button
          variant="ghost"
          text={copy.goToLead}
          onPress={() => navigation.navigate('MyLeadDetailsScreen', { jobRef })}
          style={styles.button}
          testID="invoice-details-go-to-lead"
        />
      </View>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  statusText: { flex: 1, paddingRight: 12 },
  headings: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  descriptionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  description: { flex: 1, paddingRight: 12 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16, marginBottom: 24 },
  button: { flex: 1 },
});
