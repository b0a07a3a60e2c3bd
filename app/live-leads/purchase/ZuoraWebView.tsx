// The card page: the billing service's card form in a web view, filled with the billing
// address; a new card's reference goes back to the purchase screen, which pays with it.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { LookupAddress } from '../../account';
import { showAlert } from '../../platform/alert';
import { buildConfig } from '../../platform/build-config';
import { MessagingPageView, type MessagingPageHandle } from '../../platform/web-view';
import { showToast } from '../../shell';
import { strings } from '../../../shared-elements';
import { Button, dismissKeyboardUnlessInTextField, Gap, Loader, Text } from '../../../trades-ui';
import { CARD_PAGE_MODULE, convertToZuoraAddress, readCardPageMessage, renderZuoraPage, type CardPageFormConfig } from './cardPage';
import { getZuoraConfig } from './paymentsService';
import { amountDueText, cardPriceText } from './purchaseTexts';

const copy = strings.purchase;

export interface ZuoraWebViewProps {
  /** Pounds. */
  purchasePrice: number;
  /**
   * Read once, when the page mounts; a later change of this prop does not reach the form.
   */
  address?: LookupAddress;
  isOverduePayment?: boolean;
  /** Called with the new card's reference. */
  onPurchasedPressed: (refId: string) => void;
  /**
   * Called by "Cancel" and also right after a card reference has been handed over, so it must
   * close the page without undoing a payment just begun.
   */
  onGoBack: () => void;
  onAddCardFailure: (message: string) => void;
}

// Built once: the phone shows it under the card page's address.
const cardPageMarkup = renderZuoraPage({ host: buildConfig.paymentPageHost, libraryUrl: buildConfig.paymentPageLibraryUrl });

export function ZuoraWebView({ purchasePrice, address, isOverduePayment = false, onPurchasedPressed, onGoBack, onAddCardFailure }: ZuoraWebViewProps) {
  // The form's token, signature and key live here for this form only: never stored or logged.
  const [config, setConfig] = useState<CardPageFormConfig | null>(null);
  // Starts true and stays so until the page sends a message or the config request fails. Meanwhile
  // the loader shows and both buttons are disabled.
  const [isLoading, setLoading] = useState(true);
  const page = useRef<MessagingPageHandle>(null);
  // A ref and not state, because it must hold at once, before any new render, if two messages
  // arrive close together.
  const hasHandedOver = useRef(false);
  const addressRef = useRef(address);

  // The config is fetched once per mount. The flag drops an answer that arrives after the page has
  // closed, so no toast appears and no state is set for a form that is gone.
  useEffect(() => {
    let isCurrent = true;
    void getZuoraConfig().then((result) => {
      if (!isCurrent) return;
      if (result.error) {
        showToast({ type: 'error', text1: copy.networkError, text2: copy.tryAgainLater });
        // No form will come: "Cancel" must work, so the loader goes.
        setLoading(false);
        return;
      }
      // Setting the config is what mounts the web view; its load event then passes this same
      // config to the page.
      setConfig({ ...result.data, address: convertToZuoraAddress(addressRef.current) });
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  // The form can be set up only once the page's own script is there, hence on load. The config
  // goes over as a JSON string.
  const onPageLoaded = () => {
    if (config) page.current?.callPage(CARD_PAGE_MODULE, 'setupForm', JSON.stringify(config));
  };

  // Any message other than a success, even one the reader can make nothing of, ends the loading
  // state and frees the buttons, so the user can correct the form or cancel.
  const onPageMessage = (text: string) => {
    const message = readCardPageMessage(text);
    if (message?.type !== 'SUCCESS') {
      setLoading(false);
      // Only errors listed in the copy raise an alert; an unlisted one just ends the loading
      // state.
      const known = message?.type === 'ERROR' && message.error?.message ? copy.zuoraErrors[message.error.message] : undefined;
      if (known?.message) showAlert(copy.paymentError, known.message);
      return;
    }
    // A repeated success message stops here; otherwise the same card reference would start a
    // second payment.
    if (hasHandedOver.current) return;
    // A success without a reference gives nothing to pay with, so it is reported as a failure and
    // the hand-over mark stays unset.
    if (!message.refId) {
      onAddCardFailure(copy.noCardReference);
      return;
    }
    hasHandedOver.current = true;
    setLoading(true);
    // Payment starts before the page closes. Going back resets the purchase screen's card state
    // and unmounts this page, while the payment runs on in the purchase screen.
    onPurchasedPressed(message.refId);
    onGoBack();
  };

  // Disables both buttons before the page is called, so a second tap cannot submit again; the
  // page's next message decides what follows.
  const submit = () => {
    setLoading(true);
    page.current?.callPage(CARD_PAGE_MODULE, 'submitForm');
  };

  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardUnlessInTextField} accessible={false}>
      <View style={styles.screen} testID="card-page">
        <Text variant="h2" accessibilityRole="header">
          {isOverduePayment ? copy.overdueTitle : copy.title}
        </Text>
        <Gap size={8} direction="vertical" />
        <Text variant="paragraph">{isOverduePayment ? amountDueText(purchasePrice) : cardPriceText(purchasePrice)}</Text>
        <KeyboardAvoidingView style={styles.form} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} enabled={Platform.OS !== 'web'}>
          {config ? (
            <MessagingPageView
              ref={page}
              pageUrl={buildConfig.paymentPageBaseUrl}
              html={cardPageMarkup}
              onLoad={onPageLoaded}
              onMessage={onPageMessage}
              testID="card-page-form"
            />
          ) : null}
          {isLoading ? <Loader /> : null}
        </KeyboardAvoidingView>
        <View>
          <Button fullWidth text={isOverduePayment ? copy.payNow : copy.getLead} disabled={isLoading || !config} onPress={submit} testID="card-page-submit" />
          <Gap size={10} direction="vertical" />
          <Button variant="ghost" fullWidth text={copy.cancel} disabled={isLoading} onPress={onGoBack} testID="card-page-cancel" />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  form: { flex: 1, marginVertical: 16, position: 'relative' },
});
