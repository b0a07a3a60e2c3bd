/*
 * Holds the state of the three-step invoice and decides which step to show. Typed fields, chosen
 * method, bank details and company all live here, so moving between steps loses nothing although
 * each step unmounts. Bank details are read on every focus, while company and lead are requested
 * on opening; the loader covers the bank and company reads as well as sending. Amounts are derived
 * afresh from the fields on each render, and the same figures go to the steps and to the request.
 * Refs carry what async callbacks must know at once, without waiting for a render.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Screen, strings } from '../../../../shared-elements';
import { type BankDetails, getValueFor, PlainStorageKey } from '../../../services';
import { formatDateToDDMMYYYY, showToast, useConfigActions } from '../../../shell';
import { useMyLeads } from '../../store';
import type { MyLeadsStackParamList } from '../../navigation/types';
import { fetchCompanyContact, sendHomeownerInvoice, type CompanyContact } from '../service';
import { BackButton } from './BackButton';
import { DetailsStep } from './DetailsStep';
import { checkDetails, previousStep, type InvoiceStep, type NewInvoiceFields } from './newInvoiceForm';
import { PaymentMethodStep } from './PaymentMethodStep';
import type { PaymentMethodCode } from './paymentMethods';
import { PreviewStep } from './PreviewStep';
import { reportFailure } from '../../../platform/crash-reporting';

const copy = strings.newInvoiceScreen;

/**
 * Turns whatever was thrown into text: an Error gives its message, a plain string gives itself,
 * and null gives "null".
 */
const messageOf = (failure: unknown) =>
  failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string'
    ? (failure as { message: string }).message
    : String(failure);

/** An invoice for one bought lead, written in three steps and sent to the homeowner. */
export function SendInvoiceScreen() {
  const navigation = useNavigation<NavigationProp<MyLeadsStackParamList>>();
  const { jobRef } = useRoute<RouteProp<MyLeadsStackParamList, 'SendInvoiceScreen'>>().params;
  const { getBankDetails } = useConfigActions();
  const { leadDetails, fetchLeadDetails } = useMyLeads();
  // Undefined until the store holds this lead's details, and again if they are dropped from it;
  // the preview and send both allow for that.
  const lead = leadDetails.find((held) => held.jobRef === jobRef);

  const [step, setStep] = useState<InvoiceStep>('DETAILS');
  const [fields, setFields] = useState<NewInvoiceFields>({ subtotal: '', vatRate: '', description: '' });
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethodCode | null>(null);
  const [bankDetails, setBankDetails] = useState<BankDetails | null>(null);
  const [company, setCompany] = useState<CompanyContact | null>(null);
  // Both loading flags start true, so no step appears before the first answers are in. They are
  // cleared on failure too, otherwise the loader would never go away.
  const [isCompanyLoading, setCompanyLoading] = useState(true);
  const [isBankDetailsLoading, setBankDetailsLoading] = useState(true);
  const [isSending, setSending] = useState(false);
  // Worked out once, on the first render, so the date stays the same even if the screen is open
  // past midnight.
  const [today] = useState(() => formatDateToDDMMYYYY(new Date()));

  // A rate the user typed is theirs: the stored one only fills a field they have not touched.
  const hasTypedVatRate = useRef(false);
  // Sent once to set up bank details; coming back still without any means they gave up.
  const hasAskedForBankDetails = useRef(false);
  // A ref as well as the isSending state: state changes only with the next render, so a second
  // press before that would still see false.
  const isSendingNow = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Runs on first showing and again on each return to the screen, which is how details saved on
  // the bank-details screen are picked up. The useCallback is required, since a new function on
  // every render would run the effect every time.
  useFocusEffect(
    useCallback(() => {
      setBankDetailsLoading(true);
      getBankDetails(false)
        .then((details) => {
          if (!isMounted.current) return;
          if (!details) {
            // The first empty answer leads to the bank-details screen, the second leaves this one.
            // The flag is set before navigating, so the next focus already sees it.
            if (hasAskedForBankDetails.current) {
              navigation.goBack();
              return;
            }
            hasAskedForBankDetails.current = true;
            navigation.navigate('MyLeadsInvoicingScreen', { returnToNewInvoice: true });
            return;
          }
          setBankDetails(details);
          // Not returned to the outer chain, so the loader does not wait for the stored rate and a
          // failed read is only reported. The typed flag is checked when the rate arrives, which
          // covers a user who typed in the meantime.
          getValueFor(PlainStorageKey.HOMEOWNER_INVOICE_VAT_RATE)
            .then((stored) => {
              if (isMounted.current && stored && !hasTypedVatRate.current) setFields((held) => ({ ...held, vatRate: stored }));
            })
            .catch(reportFailure('reading the saved VAT rate'));
        })
        .catch((failure: unknown) => {
          if (isMounted.current) showToast({ type: 'extendedError', text1: strings.common.error, text2: messageOf(failure) });
        })
        .finally(() => {
          if (isMounted.current) setBankDetailsLoading(false);
        });
    }, [getBankDetails, navigation]),
  );

  useEffect(() => {
    fetchLeadDetails(jobRef);
    fetchCompanyContact()
      .then((result) => {
        if (!isMounted.current) return;
        if (result.data) setCompany(result.data);
        else showToast({ type: 'extendedError', text1: copy.invalidResponse });
      })
      .catch(() => {
        if (isMounted.current) showToast({ type: 'extendedError', text1: copy.invalidResponse });
      })
      .finally(() => {
        if (isMounted.current) setCompanyLoading(false);
      });
    // Once per showing of the screen, for the lead it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refresh of the lead list empties the store's details cache: when the lead drops out
  // of it after it came in, ask again, so the preview and "Send" keep the homeowner.
  const hasHeldLead = useRef(false);
  // Reduced to a boolean so that the effect reacts to the lead arriving or dropping out, not to
  // each new object for the same lead.
  const isLeadHeld = lead !== undefined;
  useEffect(() => {
    if (isLeadHeld) {
      hasHeldLead.current = true;
      return;
    }
    // Each ask follows a real emptying of the cache (asking never empties it), so this
    // cannot loop on its own.
    if (hasHeldLead.current) {
      // Lowered before asking, so no further request follows until the lead has been held again.
      // While the lead has never been held, this branch is skipped and the request made on opening
      // stands alone.
      hasHeldLead.current = false;
      fetchLeadDetails(jobRef);
    }
  }, [isLeadHeld, fetchLeadDetails, jobRef]);

  const back = useCallback(() => {
    const previous = previousStep(step);
    if (previous) setStep(previous);
    else navigation.goBack();
  }, [navigation, step]);

  // The header button closes over the current step, so it is set again whenever back changes; an
  // old one would step back from the wrong place. The layout effect puts it in place before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton onPress={back} /> });
  }, [navigation, back]);

  const check = checkDetails(fields);
  const amounts = check.amounts;

  const change = (name: keyof NewInvoiceFields, text: string) => {
    if (name === 'vatRate') hasTypedVatRate.current = true;
    // Updates from the latest held fields, so a stored rate arriving at the same time as typing
    // cannot overwrite another field.
    setFields((held) => ({ ...held, [name]: text }));
  };

  const send = async () => {
    // Besides blocking a second press, this narrows amounts and paymentMethod to non-null for the
    // request below.
    if (isSendingNow.current || !amounts || !paymentMethod) return;
    if (!lead) {
      // Tell the user, and ask once more: the first fetch may have failed.
      showToast({ type: 'extendedError', text1: copy.leadDetailsMissing });
      fetchLeadDetails(jobRef);
      return;
    }
    // Set before the first await, so a second press in the same tick is already turned away.
    isSendingNow.current = true;
    setSending(true);
    try {
      const { error } = await sendHomeownerInvoice({
        jobRef: lead.jobRef,
        description: fields.description,
        homeownerName: lead.contactDetails?.name ?? '',
        paymentMethod,
        amounts,
      });
      // A refusal comes back as a value, whereas a thrown failure goes to the catch; both show a
      // toast and leave the step at PREVIEW, so the user returns to the same preview once the
      // loader goes.
      if (error) {
        showToast({ type: 'extendedError', text1: error.message });
        return;
      }
      showToast({ type: 'success', text1: copy.successMessage });
      if (navigation.canGoBack()) navigation.goBack();
    } catch (failure) {
      showToast({ type: 'extendedError', text1: messageOf(failure) });
    } finally {
      isSendingNow.current = false;
      if (isMounted.current) setSending(false);
    }
  };

  if (isCompanyLoading || isBankDetailsLoading || isSending) return <Screen.Loader />;

  // Amounts that cannot be worked out bring the user back to the details whatever the step says,
  // which also guarantees non-null amounts to the steps below. The next condition does the same
  // for a missing payment method.
  if (step === 'DETAILS' || !amounts) {
    return <DetailsStep fields={fields} check={check} onChange={change} onReview={() => setStep('PAYMENT_METHOD')} />;
  }

  if (step === 'PAYMENT_METHOD' || !paymentMethod) {
    return (
      <PaymentMethodStep
        jobRef={jobRef}
        contactName={company?.contactName ?? ''}
        description={fields.description}
        vatRate={fields.vatRate}
        amounts={amounts}
        terms={bankDetails?.termsAndConditions ?? ''}
        paymentMethod={paymentMethod}
        onChoose={setPaymentMethod}
        onReview={() => setStep('PREVIEW')}
      />
    );
  }

  return (
    <PreviewStep
      jobRef={jobRef}
      company={company}
      homeowner={
        lead ? { name: lead.contactDetails?.name ?? '', email: lead.contactDetails?.email ?? '', outcode: lead.location?.outcode ?? '' } : null
      }
      date={today}
      description={fields.description}
      vatRate={fields.vatRate}
      amounts={amounts}
      paymentMethod={paymentMethod}
      bankDetails={bankDetails}
      onSend={() => void send()}
    />
  );
}
