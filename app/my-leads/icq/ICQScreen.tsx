/*
 * Opens as a modal, runs startClaim once for the lead in the route and lets its answer choose
 * between a refusal, a failure and a form of reasons. Sending the form goes through submit, which
 * marks the lead in the store before the success view appears. The state is read in a fixed order
 * on each render: loading, refusal, request status, then the form. After a failed or accepted
 * claim no state leads back to the form; a new attempt needs a new opening.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenModal, RadioButtonGroup, Screen, strings } from '../../../shared-elements';
import { Loader } from '../../../trades-ui';
import type { BackendError } from '../../services';
import { useCallOnce } from '../../shell';
import type { MyLeadsStackParamList } from '../navigation/types';
import { submitICQReason } from '../service';
import { useMyLeadsOperations } from '../store';
import { refusalLimit, startClaim, type IcqReason } from './claimStart';
import { ErrorState } from './ErrorState';
import { isProfileRefusal, ICQ_OTHER } from './outcomeView';

/**
 * ERROR covers both a check that failed in startClaim and a claim that was sent and turned down; a
 * refusal by the check is held apart in refusal.
 */
type RequestStatus = 'NOT_REQUESTED' | 'SUCCESS' | 'ERROR';

const copy = strings.icq;

/**
 * Claims a bought lead's price back for a job that could not be quoted. The back end first
 * says whether the lead may be claimed; a refusal shows the view its code selects.
 */
export function ICQScreen() {
  // The loose ParamListBase type lets openProfile name routes outside this stack, so the compiler
  // will not notice if one of those routes is renamed.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { jobRef, purchasedDate } = useRoute<RouteProp<MyLeadsStackParamList, 'ICQScreen'>>().params;
  const { updateLead } = useMyLeadsOperations();

  const [isLoading, setLoading] = useState(true);
  const [reasons, setReasons] = useState<IcqReason[] | undefined>(undefined);
  const [selectedReasonCode, setSelectedReasonCode] = useState<string | undefined>(undefined);
  const [requestStatus, setRequestStatus] = useState<RequestStatus>('NOT_REQUESTED');
  const [refusal, setRefusal] = useState<BackendError | undefined>(undefined);
  // Only one claim per opening: a second press while the first is out sends nothing.
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref changes at once, while isSubmitting is seen only after the next render, so two quick
  // presses cannot both pass the check in submit. It is not reset after an error.
  const submitted = useRef(false);

  useCallOnce(() => {
    void startClaim(jobRef).then((start) => {
      if (start.kind === 'refused') setRefusal(start.refusal);
      else if (start.kind === 'failed') setRequestStatus('ERROR');
      else {
        setReasons(start.reasons);
        // Matches the radio group, which starts at index 0. With an empty list the code stays
        // undefined and submit sends nothing.
        setSelectedReasonCode(start.reasons[0]?.code);
      }
      // Comes after the outcome is stored, so the loader does not give way to an empty form first.
      setLoading(false);
    });
  });

  const close = () => navigation.goBack();

  const submit = async () => {
    if (requestStatus !== 'NOT_REQUESTED') {
      close();
      return;
    }
    if (selectedReasonCode === undefined || submitted.current) return;
    submitted.current = true;
    setSubmitting(true);
    const { error } = await submitICQReason({ jobRef, reasonCode: String(selectedReasonCode) });
    setSubmitting(false);
    if (error) {
      setRequestStatus('ERROR');
      return;
    }
    // Also when the modal was closed meanwhile: the claim is made, so the lead shows it.
    updateLead(jobRef, { isIcq: true, status: 'BAD' });
    setRequestStatus('SUCCESS');
  };

  const openProfile = () => {
    close();
    // After the modal has gone, so the profile does not open beneath it.
    setTimeout(() => {
      navigation.navigate('MainStack', { screen: 'ProfileStack', params: { screen: 'ProfileScreen', params: { location: 'top' } } });
    }, 0);
  };

  const content = () => {
    if (isLoading) return <Loader backgroundColor="transparent" />;
    if (refusal) {
      // A missing picture or description turns the footer button into a way to the profile; with
      // any other code the button just closes the modal.
      const toProfile = isProfileRefusal(refusal.code);
      return (
        <>
          <FullScreenModal.Body>
            <ErrorState type={refusal.code} limit={refusalLimit(refusal)} jobRef={jobRef} purchasedDate={purchasedDate} onLeave={close} />
          </FullScreenModal.Body>
          <FullScreenModal.Footer
            buttonText={toProfile ? copy.updateProfile : copy.returnToLeads}
            onButtonPress={toProfile ? openProfile : close}
          />
        </>
      );
    }
    if (requestStatus === 'ERROR') {
      return (
        <FullScreenModal.Body>
          <ErrorState type={ICQ_OTHER} limit="" jobRef={jobRef} purchasedDate={purchasedDate} onLeave={close} />
        </FullScreenModal.Body>
      );
    }
    // The success view is chosen by a code as well: outcomeViewFor turns LEAD_CREDIT_SUCCESS into
    // 'success'.
    if (requestStatus === 'SUCCESS') {
      return (
        <>
          <FullScreenModal.Body>
            <ErrorState type="LEAD_CREDIT_SUCCESS" limit="" jobRef={jobRef} purchasedDate={purchasedDate} />
          </FullScreenModal.Body>
          <FullScreenModal.Footer buttonText={copy.returnToLeads} onButtonPress={close} />
        </>
      );
    }
    const options = (reasons ?? []).map((reason) => ({ id: reason.code, title: reason.description }));
    return (
      <>
        <FullScreenModal.Body>
          <Screen.Heading variant="h1" style={styles.title}>
            {strings.myLeads.icqTitle}
          </Screen.Heading>
          <RadioButtonGroup
            options={options}
            initialSelected={options.length > 0 ? 0 : undefined}
            withTextInput={false}
            onSelectionChanged={(id) => {
              // An undefined id keeps the earlier choice, so the form does not lose its reason
              // code.
              if (id !== undefined) setSelectedReasonCode(String(id));
            }}
          />
        </FullScreenModal.Body>
        <FullScreenModal.Footer
          buttonText={copy.requestCredit}
          buttonDisabled={options.length === 0 || isSubmitting}
          onButtonPress={() => void submit()}
        />
      </>
    );
  };

  // content is called as a function, not rendered as a component: it is created anew on each
  // render, and as a component type it would remount the radio group and drop its selection.
  return <FullScreenModal onClose={close}>{content()}</FullScreenModal>;
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
});
