/*
 * Shows the held certificates of one kind and a form to add another. The kind comes from the route
 * and the certificates from the shared profile, whose list holds every kind; the screen filters it
 * for display and writes the full list back after a successful request. Form values live in local
 * state and are cleared only when an add succeeds. Adding and deleting share one running flag, so
 * just one request is under way at a time. The outcome of each request is told by a toast.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenModal, strings } from '../../../shared-elements';
import { addCertificateForUser, deleteCertificate, formatDateToDDMMYYYY, showToast, useProfile, type Certificate } from '../../shell';
import { colors, Loader, PulldownField, Text, TextInput } from '../../../trades-ui';
import { CertificateRow as HeldCertificateRow, ModalToastLayer } from '../components';
import { certificateCodes, PARENT_TYPE_CODE } from './certificateCodes';
import { findCertificateKind, type CertificateKind } from './defaultCerts';
import { ExpiryDatePicker } from './ExpiryDatePicker';
import { RegistrationBodyPicker } from './RegistrationBodyPicker';

const copy = strings.profile;

// The route's own parameters; the stack's table names this file's kinds, so it is not imported here.
type EditCertificateRoute = RouteProp<{ EditCertificateScreen: { certType: CertificateKind } }, 'EditCertificateScreen'>;

/** Lists, adds and deletes the certificates of one kind; TrustMark can only be listed and deleted here. */
export function EditCertificateScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<EditCertificateRoute>();
  const certType: CertificateKind = params.certType;
  // An unknown kind yields an empty description, so the titles still render.
  const description = findCertificateKind(certType)?.description ?? '';
  const { certificates, setCertificates } = useProfile();

  // For display only. Updates must start from `certificates`, or the other kinds would be lost
  // from the profile.
  const held = useMemo(() => certificates.filter((certificate) => certificate.certificationType === certType), [certificates, certType]);
  const [registeredName, setRegisteredName] = useState('');
  const [registrationNumber, setRegistrationNumber] = useState('');
  // The picked date is kept twice: as the ISO text that is sent, such as 2026-03-20T12:00:00.000Z,
  // and as the shown text, 20/03/2026. Both must be set and cleared together.
  const [expiryDate, setExpiryDate] = useState('');
  const [shownExpiryDate, setShownExpiryDate] = useState('');
  // An empty string means that no body is chosen, which matters only for Part P.
  const [registrationBody, setRegistrationBody] = useState('');
  const [isPickingDate, setPickingDate] = useState(false);
  // The earliest day on offer. Kept in state so that it stays the same object while the calendar
  // is open, whatever else renders.
  const [pickerOpenedAt, setPickerOpenedAt] = useState(() => new Date());
  // Only drives the loader. A state change shows up at the next render, too late to stop a quick
  // second press, which is why the ref below does the guarding.
  const [isWorking, setWorking] = useState(false);
  // Held for the request's whole run, so a second press cannot send the form twice.
  const isRunning = useRef(false);

  const isTrustMark = certType === 'TRUST_MARK';
  const isPartP = certType === 'PART_P_DETAILS';
  const isSafeContractor = certType === 'SAFE_CONTRACTOR';

  // TrustMark cannot be added in the app: without one held there is nothing to do here.
  const hasClosed = useRef(false);
  useEffect(() => {
    // The effect runs again whenever its inputs change. Without the flag, a second run before the
    // screen is gone would go back twice and close the screen beneath as well.
    if (!isTrustMark || held.length > 0 || hasClosed.current) return;
    hasClosed.current = true;
    navigation.goBack();
  }, [held, isTrustMark, navigation]);

  // Values are compared with the empty string and not trimmed, so a name of spaces counts as
  // filled.
  const canSave =
    !isTrustMark && registeredName !== '' && registrationNumber !== '' && expiryDate !== '' && (!isPartP || registrationBody !== '');

  const clearForm = () => {
    setRegisteredName('');
    setRegistrationNumber('');
    setExpiryDate('');
    setShownExpiryDate('');
    setRegistrationBody('');
  };

  const handleOnSave = async () => {
    // The ref is read and set before the first `await`, so no other press can slip in between.
    if (!canSave || isRunning.current) return;
    isRunning.current = true;
    setWorking(true);
    const codes = certificateCodes[certType];
    const { data } = await addCertificateForUser({
      typeCode: codes.typeCode,
      bodyCode: isPartP ? registrationBody : codes.bodyCode,
      parentTypeCode: PARENT_TYPE_CODE,
      registeredName,
      registrationNumber,
      expiryDate,
    });
    setWorking(false);
    isRunning.current = false;
    // A missing certificate in the reply counts as failure. Returning here leaves the form filled
    // for another try.
    if (!data) {
      showToast({ type: 'error', text1: copy.errors.addCertificate, text2: copy.errors.tryAgain });
      return;
    }
    // Extends the list as it was when this handler was created. The running flag keeps a delete on
    // this screen from changing that list in the meantime.
    setCertificates([...certificates, data]);
    clearForm();
    showToast({ type: 'success', text1: copy.errors.addedCertificate });
  };

  const handleOnDelete = async (certificate: Certificate) => {
    // The same flag as for saving, so a delete is ignored while an add is running, and the other
    // way round.
    if (isRunning.current) return;
    isRunning.current = true;
    setWorking(true);
    const { error } = await deleteCertificate(certificate.id === undefined || certificate.id === null ? '' : String(certificate.id));
    isRunning.current = false;
    // A failed delete leaves the list untouched, so the row stays and can be tried again.
    if (error) {
      setWorking(false);
      showToast({ type: 'error', text1: copy.errors.failedToDelete, text2: copy.errors.tryAgain });
      return;
    }
    // Removes by id from the full list. When this was the last TrustMark, `held` becomes empty and
    // the effect above closes the screen.
    setCertificates(certificates.filter((entry) => entry.id !== certificate.id));
    setWorking(false);
    showToast({ type: 'success', text1: copy.errors.deletedCertificate });
  };

  const openDatePicker = () => {
    // Taken anew at each opening: a screen left open past midnight would otherwise still offer
    // yesterday.
    setPickerOpenedAt(new Date());
    setPickingDate(true);
  };

  // The title and subtitle follow the held list, while the form depends only on the kind. The
  // loader and the toast layer come last because React Native draws later siblings over earlier
  // ones.
  return (
    <View style={styles.screen} testID="edit-certificate-screen">
      <FullScreenModal onClose={() => navigation.goBack()}>
        <FullScreenModal.Body>
          <Text variant="h2" style={styles.title} testID="edit-certificate-title">
            {held.length === 0 ? copy.certificateTitle(description) : copy.certificateTitleEdit(description)}
          </Text>
          {held.length === 0 ? (
            <Text variant="paragraph" style={styles.subtitle}>
              {copy.certificateSubtitle(description)}
            </Text>
          ) : null}
          {held.map((certificate) => (
            <HeldCertificateRow key={certificate.id} certificate={certificate} onDelete={() => void handleOnDelete(certificate)} />
          ))}
          {held.length > 0 && !isTrustMark ? (
            <Text variant="h3" style={styles.addAnother}>
              {copy.addAnother}
            </Text>
          ) : null}
          {isTrustMark ? null : (
            <View style={styles.form}>
              <Text variant="label" style={styles.label}>
                {copy.registeredName}
              </Text>
              <TextInput
                placeholder={copy.registeredNamePlaceholder(description)}
                value={registeredName}
                onChangeText={setRegisteredName}
                containerStyle={styles.field}
                testID="certificate-registered-name"
              />
              <Text variant="label" style={styles.label}>
                {isSafeContractor ? copy.coRefNumber : copy.registrationNumber}
              </Text>
              <TextInput
                placeholder={copy.registrationNumberPlaceholder}
                value={registrationNumber}
                onChangeText={setRegistrationNumber}
                containerStyle={styles.field}
                testID="certificate-registration-number"
              />
              {isPartP ? (
                <>
                  <Text variant="label" style={styles.label}>
                    {copy.registrationBody}
                  </Text>
                  <View style={styles.field}>
                    <RegistrationBodyPicker value={registrationBody} onChange={setRegistrationBody} />
                  </View>
                </>
              ) : null}
              <Text variant="label" style={styles.label}>
                {copy.expiryDate}
              </Text>
              <PulldownField
                value={shownExpiryDate}
                placeholder={copy.expiryDatePlaceholder}
                accessibilityLabel={copy.expiryDate}
                onPress={openDatePicker}
                testID="certificate-expiry-date"
              />
              <View style={styles.endSpace} />
            </View>
          )}
        </FullScreenModal.Body>
        <FullScreenModal.Footer buttonText={strings.common.buttons.save} buttonDisabled={!canSave} onButtonPress={() => void handleOnSave()} />
      </FullScreenModal>
      <ExpiryDatePicker
        visible={isPickingDate}
        minimumDate={pickerOpenedAt}
        onCancel={() => setPickingDate(false)}
        onConfirm={(date) => {
          setPickingDate(false);
          // Both forms come from the same `Date`, so the shown day and the sent moment cannot
          // drift apart.
          setExpiryDate(date.toISOString());
          setShownExpiryDate(formatDateToDDMMYYYY(date));
        }}
      />
      {isWorking ? <Loader /> : null}
      <ModalToastLayer />
    </View>
  );
}

/**
 * `endSpace` keeps 100 points free below the last field of the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  title: { marginBottom: 8 },
  subtitle: { marginBottom: 16 },
  addAnother: { marginTop: 8, marginBottom: 12 },
  form: { marginTop: 4 },
  label: { color: colors.monochromes.secondBlack, marginBottom: 6 },
  field: { marginBottom: 16 },
  endSpace: { height: 100 },
});
