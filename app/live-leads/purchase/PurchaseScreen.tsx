// Confirms and carries out the purchase of one live lead, or the payment of the overdue
// balance: the payment view that fits the ways to pay, the add-card road, then success or error.
import { useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressLookup } from '../../account';
import { CustomEvent, trackEvent, trackIslLeadPurchase } from '../../services';
import { useCallOnce, type OuterNavigation, type PurchasedLead } from '../../shell';
import { FullScreenModal, strings, useScreenTitle } from '../../../shared-elements';
import { colors, dismissKeyboardUnlessInTextField, Loader, Text } from '../../../trades-ui';
import { isIslDecorationEnabled } from '../card';
import type { PurchasedLeadParam, PurchaseStackParamList } from '../navigation/types';
import { PurchaseActionType, useAddNewCardReducer } from './addNewCardReducer';
import { openLiveLeads } from './purchaseExits';
import { PurchaseStatus, useIAPSetup } from './IAPSetup';
import { CardView, CreditAndCardView, CreditView, LeadSummary, OverdueView, PurchaseFooter, Section } from './PaymentViews';
import { amountDueText, cardPriceText } from './purchaseTexts';
import { failureOf, useAcquireLead } from './useAcquireLead';
import { ZuoraWebView } from './ZuoraWebView';

const copy = strings.purchase;

/**
 * The purchase stack's half types `replace`, which the success step needs; the outer half lets the
 * same object be handed to the exits that leave this stack.
 */
type Navigation = CompositeNavigationProp<StackNavigationProp<PurchaseStackParamList, 'PurchaseScreen'>, OuterNavigation>;

/**
 * Route params must stay plain values, so the date travels as an ISO string. A missing date and an
 * invalid one both become NaN first and then null; without that check `toISOString` would throw a
 * RangeError on an invalid date. The test is for NaN and not for a falsy number, so a time of 0
 * still counts as a date.
 */
export function toPurchasedLeadParam(lead: PurchasedLead): PurchasedLeadParam {
  const time = lead.postedAt ? lead.postedAt.getTime() : NaN;
  return { ...lead, postedAt: Number.isNaN(time) ? null : (lead.postedAt as Date).toISOString() };
}

export function PurchaseScreen() {
  const navigation = useNavigation<Navigation>();
  // A reloaded browser address carries plain values only: the lead may be missing.
  const { lead, origin = 'LIVE_LEAD', isOverdueStatus = false, overdueAmount } = useRoute<RouteProp<PurchaseStackParamList, 'PurchaseScreen'>>().params ?? {};
  const { setPurchaseStatus } = useIAPSetup();
  const title = isOverdueStatus ? copy.overdueTitle : copy.title;
  const heading = useScreenTitle(title);
  const insets = useSafeAreaInsets();
  const [card, dispatch] = useAddNewCardReducer();
  const { paymentMethods, leadDetails, error, loading, balanceCleared, fetchPaymentMethods, purchaseLead, clearOverdueBalance } = useAcquireLead(lead?.jobRef);

  // What every buy event says about the lead.
  const leadFacts = useRef({ isAppUser: lead?.isAppUser, isRepeatUser: lead?.isRepeatUser, jobRef: lead?.jobRef, purchasePrice: lead?.purchasePrice, origin });

  // Starts the first load; until `paymentMethods` arrives the screen shows only the loader.
  useCallOnce(() => void fetchPaymentMethods());

  // After a failed fetch, "Try again" comes back here: fetch again rather than wait forever.
  // The listener is renewed with the state, so a return reads the state of that moment.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // All three conditions matter: methods already held are kept, a request still running is
        // not doubled, and without an error the first focus does not repeat the fetch started
        // above.
        if (!paymentMethods && error && !loading) void fetchPaymentMethods();
      }),
    [navigation, paymentMethods, error, loading, fetchPaymentMethods],
  );

  // Holds the last error dealt with, compared by identity. The effect also runs again when
  // `origin` or `navigation` changes, and without this mark it would send the event and open the
  // error screen a second time for the same failure.
  const shownError = useRef(error);
  useEffect(() => {
    if (!error || shownError.current === error) return;
    shownError.current = error;
    void trackEvent(CustomEvent.live_leads_buy_failed, { ...leadFacts.current, reason: error.error });
    // `navigate` leaves this screen mounted beneath the error screen, so coming back fires the
    // focus listener above and keeps the state held here.
    navigation.navigate('PurchaseErrorScreen', { error, origin });
  }, [error, navigation, origin]);

  // An overdue payment has no success screen: once the balance is cleared the user goes straight
  // to the live leads, which are asked to refresh.
  useEffect(() => {
    if (!balanceCleared) return;
    openLiveLeads(navigation, { refresh: true });
  }, [balanceCleared, navigation]);

  // Exactly one success event and one success screen per purchase answer.
  const shownLead = useRef(leadDetails);
  // The mark is set before anything is reported, so a rerun caused by a new `lead` or `origin`
  // stops at the first line. Only a new `leadDetails` object passes.
  useEffect(() => {
    if (!leadDetails || shownLead.current === leadDetails) return;
    shownLead.current = leadDetails;
    // Sent only for a lead still looking for quotes, in addition to the general success event.
    if (lead?.stillLookingForQuotes) trackIslLeadPurchase({ jobRef: leadDetails.jobRef, islDecorationEnabled: isIslDecorationEnabled });
    // Reference and price come from the purchase answer; the counts and update fields come from
    // the lead the screen was opened with.
    void trackEvent(CustomEvent.live_leads_buy_success, {
      isAppUser: lead?.isAppUser,
      isRepeatUser: lead?.isRepeatUser,
      purchaseCount: lead?.purchaseCount,
      updateReasons: lead?.updateReasons,
      updateStatus: lead?.updateStatus,
      jobRef: leadDetails.jobRef,
      purchasePrice: leadDetails.purchasePrice,
      origin,
    });
    if (lead?.updateStatus === 'RESPONDED_TO_YOUR_FEEDBACK') void trackEvent('UPDATED_LEAD_PURCHASED', { jobRef: leadDetails.jobRef });
    // The success screen takes this screen's place: no way back leads to a second purchase.
    navigation.replace('PurchaseSuccessScreen', { lead: toPurchasedLeadParam(leadDetails), origin });
  }, [lead, leadDetails, navigation, origin]);

  // A card reference comes only from the card page; both buttons pay without one. The overdue
  // payment never sends it.
  const pay = (refId?: string) => (isOverdueStatus ? clearOverdueBalance(overdueAmount ?? 0) : purchaseLead(refId));

  // Shared by the cross and the footer's cancel button. The card page and the address step do not
  // use it: cancelling there only resets the reducer and leaves the status alone.
  const close = () => {
    setPurchaseStatus(PurchaseStatus.CANCELLED);
    navigation.goBack();
  };

  // A card failure does not pass through the hook's `error`, so the effect above will not see it;
  // event and navigation are done here instead. `JSON.stringify` puts the message in quotes behind
  // the fixed text.
  const onAddCardFailure = (message: string) => {
    void trackEvent(CustomEvent.live_leads_buy_failed, { ...leadFacts.current, reason: `${copy.addCardFailure}${JSON.stringify(message)}` });
    // The submitted form is spent: a new try starts from the payment view.
    dispatch({ type: PurchaseActionType.RESET });
    navigation.navigate('PurchaseErrorScreen', { error: failureOf(message), origin });
  };

  // The amount shown on the card page. With an overdue amount of 40 and a lead price of 12, the
  // overdue screen gives 40 and the ordinary one 12; without a lead the ordinary one gives 0. An
  // overdue amount of 0 is kept, since the test is for undefined.
  const price = isOverdueStatus && overdueAmount !== undefined ? overdueAmount : (lead?.purchasePrice ?? 0);

  // Tested before the loading state on purpose: with the order reversed, a load that starts while
  // the card page is open would unmount the web view and lose the form.
  if (card.showZuoraWebView) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <ZuoraWebView
            purchasePrice={price}
            address={card.confirmedAddress}
            isOverduePayment={isOverdueStatus}
            onPurchasedPressed={(refId) => void pay(refId)}
            onGoBack={() => dispatch({ type: PurchaseActionType.RESET })}
            onAddCardFailure={onAddCardFailure}
          />
      </View>
    );
  }

  // While `loading` holds, no payment button is on screen, so a second press cannot start another
  // payment. After a failed fetch the loader stays beneath the error screen, because there are
  // still no methods.
  if (loading || !paymentMethods) {
    return (
      <View style={styles.screen} testID="purchase-loading">
        <Loader />
      </View>
    );
  }

  const startAddingCard = () => dispatch({ type: PurchaseActionType.START_ADDING_NEW_CARD });
  const priceText = isOverdueStatus ? amountDueText(overdueAmount) : cardPriceText(lead?.purchasePrice ?? 0);

  // With neither a lead nor an overdue balance both stay null: title and cross are shown, but no
  // footer and so nothing to pay.
  let content: React.ReactNode = null;
  let action: { text: string; onPress: () => void } | null = null;
  // Comes first because the address step serves both lead and overdue payments. `action` stays
  // null, so no pay button shows until the step is left; a chosen address leads on to the card
  // page, cancelling leads back to the payment view.
  if (card.isAddingNewCard) {
    content = (
      <AddressLookup
        title={priceText}
        subtitle={copy.addCardDetails}
        postcodeInputPlaceholder={copy.enterBillingPostcode}
        showAsDropdown
        showManualAddAddressOption
        onAddressSelected={(address) => dispatch({ type: PurchaseActionType.SHOW_ZUORA_WEBVIEW, payload: { address } })}
        onCancel={() => dispatch({ type: PurchaseActionType.RESET })}
      />
    );
  } else if (isOverdueStatus) {
    content = <OverdueView amount={overdueAmount} card={paymentMethods.creditCard} onAddCard={startAddingCard} />;
    action = { text: copy.payNow, onPress: () => void pay() };
  } else if (lead) {
    // `creditOnly` decides first, whatever the credit figure. Otherwise a credit of 0 gives the
    // card view alone, and a credit of 15 gives the view with both.
    const view = paymentMethods.creditOnly ? (
      <CreditView price={lead.purchasePrice} />
    ) : paymentMethods.credit === 0 ? (
      <CardView price={lead.purchasePrice} card={paymentMethods.creditCard} onAddCard={startAddingCard} />
    ) : (
      <CreditAndCardView price={lead.purchasePrice} methods={paymentMethods} onAddCard={startAddingCard} />
    );
    content = (
      <>
        <LeadSummary lead={lead} />
        <Section>{view}</Section>
      </>
    );
    // The arrow calls `pay` without arguments; passing `pay` itself would let whatever the button
    // hands over arrive as a card reference.
    action = { text: paymentMethods.creditOnly ? copy.useCredit : copy.payNow, onPress: () => void pay() };
  }

  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardUnlessInTextField} accessible={false}>
      <View style={styles.screen}>
        <FullScreenModal onClose={close}>
          <Text variant="h2" style={styles.title} {...heading}>
            {title}
          </Text>
          <FullScreenModal.Body>{content}</FullScreenModal.Body>
          {action ? <PurchaseFooter actionText={action.text} onAction={action.onPress} onCancel={close} /> : null}
        </FullScreenModal>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  title: { paddingHorizontal: 16, marginTop: -8 },
});
