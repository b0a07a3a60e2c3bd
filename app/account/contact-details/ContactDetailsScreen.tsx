/*
 * Loads the company's contact record, lets it be edited in a form and sends the whole record back.
 * The reducer state is the single source for the fields: the load fills it, typing and a looked-up
 * address change it, and save sends companyInfo from it. isEdited colours the header's save button
 * and holds back leaving until the user agrees to discard. Loading and saving share one busy mark,
 * which puts the loader in place of the form and blocks a second save. A successful save feeds the
 * sent record back in as the loaded one.
 */
import { usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { InlineTextButton, strings } from '../../../shared-elements';
import { Button, colors, Loader, Text, TextInput } from '../../../trades-ui';
import { showAlert } from '../../platform/alert';
import type { ServiceError } from '../../services';
import { openContactUs, showToast, useAuthErrorHandler } from '../../shell';
import type { MoreStackParamList } from '../navigation/types';
import { AddressUpdateView } from './AddressUpdateView';
import { getCompanyInfo, updateContactDetails } from './contactDetailsService';
import { contactDetailsReducer, initialState } from './contactDetailsReducer';
import type { AddressField, LookupAddress } from './types';

const copy = strings.contactDetails;

type Props = StackScreenProps<MoreStackParamList, 'ContactDetailsScreen'>;

const sameIgnoringCase = (a: string | null | undefined, b: string | null | undefined) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/** A looked-up address in the form's shape; the loaded county and locality are not carried over. */
export function addressFromLookup(address: LookupAddress) {
  // A missing house name with number '12' gives ' 12', trimmed to '12'; when both exist they are
  // joined by a space.
  return {
    postKey: address.postKey,
    postcode: address.postCode,
    property: `${address.houseName ?? ''} ${address.houseNumber ?? ''}`.trim(),
    street: address.street ?? '',
    town: address.town ?? '',
  };
}

export function ContactDetailsScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(contactDetailsReducer, initialState);
  const [isLoading, setIsLoading] = useState(true);
  const [isLookupOpen, setLookupOpen] = useState(false);
  // Holds a failed load's error for the handler below, which acts on 401 and 403; other statuses
  // end at the toast.
  const [loadFailure, setLoadFailure] = useState<ServiceError | null>(null);
  useAuthErrorHandler(loadFailure);

  // A save reads the loading mark of this very moment, not the one of the last drawing.
  const isBusy = useRef(true);
  // The ref changes at once but the state only at the next render, so a second press in between is
  // caught by the ref. Set both together, or the loader and the save guard drift apart.
  const setBusy = (busy: boolean) => {
    isBusy.current = busy;
    setIsLoading(busy);
  };

  useEffect(() => {
    let isMounted = true;
    void getCompanyInfo().then(({ data, error }) => {
      // An answer arriving after unmount is dropped, so it raises no toast over a later screen.
      if (!isMounted) return;
      if (data?.companyContactDetails) dispatch({ type: 'SET_COMPANY_INFO', value: data.companyContactDetails });
      else if (error) {
        showToast({ type: 'error', text1: error.message });
        setLoadFailure(error);
      }
      // Runs after success and failure alike; without it the loader would stay and save would
      // remain blocked.
      setBusy(false);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const { companyInfo, originalEmail } = state;

  const save = useCallback(async () => {
    // The header button is still there while the loader is up, so the guard has to sit here. Busy
    // is marked before the await, which stops a quick second press.
    if (!companyInfo || isBusy.current) return;
    setBusy(true);
    const { error } = await updateContactDetails(companyInfo);
    setBusy(false);
    if (error) {
      // The reducer gets the message too, for the error texts under the fields. Nothing is
      // reloaded, so the edits can be corrected and saved again.
      dispatch({ type: 'SET_ERROR', value: error.message });
      showToast({ type: 'error', text1: error.message });
      return;
    }
    showToast({
      type: 'success',
      text1: copy.successMessage,
      text2: sameIgnoringCase(companyInfo.email, originalEmail) ? undefined : copy.successMessageChangedEmail,
      visibilityTime: 5000,
    });
    // Going through the same action as a load makes the sent record the new starting point, so
    // leaving no longer asks. The loader hides the form during the save, so no typing is
    // overwritten here.
    dispatch({ type: 'SET_COMPANY_INFO', value: companyInfo });
  }, [companyInfo, originalEmail]);

  // The header is drawn by the navigator, so the button is handed over through setOptions. save
  // must be a dependency: it closes over companyInfo, and an older copy would send the record
  // without the latest typing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={() => void save()} style={styles.save} testID="contact-details-save">
          <Text variant="paragraphBold" style={state.isEdited ? styles.saveEdited : undefined}>
            {strings.common.buttons.save}
          </Text>
        </Pressable>
      ),
    });
  }, [navigation, save, state.isEdited]);

  // data.action is the navigation that was stopped; dispatching it again completes it. The cancel
  // button needs no handler, since the screen has already stayed.
  usePreventRemove(state.isEdited, ({ data }) => {
    showAlert(copy.discardChanges, copy.discardChangesText, [
      { text: copy.dontLeave, style: 'cancel' },
      { text: copy.discard, style: 'destructive', onPress: () => navigation.dispatch(data.action) },
    ]);
  });

  // Call it with a field to get that input's handler: for 'postcode', typing 'ls2 9jt' dispatches
  // the value 'LS2 9JT'; other fields keep their case.
  const changeAddressField = (field: AddressField) => (text: string) =>
    dispatch({ type: 'CHANGE_ADDRESS_FIELD', value: { [field]: field === 'postcode' ? text.toUpperCase() : text } });

  const chooseAddress = (address: LookupAddress) => {
    dispatch({ type: 'CHANGE_ADDRESS', value: addressFromLookup(address) });
    setLookupOpen(false);
  };

  // Must stay below the hooks above, because React needs the same hooks on each render. Typed
  // values survive the swap as they live in the reducer, not in the inputs.
  if (isLoading) return <Loader />;

  const address = companyInfo?.address ?? {};
  // An error text takes precedence over the notice that the log-in e-mail changes; the notice
  // needs an original e-mail to compare with.
  const emailHint =
    state.emailError ?? (originalEmail && !sameIgnoringCase(originalEmail, companyInfo?.email) ? copy.changedEmail : undefined);

  return (
    <View style={styles.screen} testID="screen-ContactDetailsScreen">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled={Platform.OS === 'ios'} keyboardVerticalOffset={80}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text variant="h2" style={styles.title}>
            {copy.title}
          </Text>
          <Text style={styles.paragraph}>{copy.paragraph1}</Text>
          <Text style={styles.paragraph}>
            {copy.paragraph2}
            <InlineTextButton onPress={() => void openContactUs(navigation)}>{copy.customerServices}</InlineTextButton>
          </Text>
          <View style={styles.names}>
            <View style={styles.readOnly}>
              <Text variant="labelSentenceCase">{copy.firstName}</Text>
              <Text>{companyInfo?.firstName ?? ''}</Text>
            </View>
            <View style={styles.readOnly}>
              <Text variant="labelSentenceCase">{copy.lastName}</Text>
              <Text>{companyInfo?.lastName ?? ''}</Text>
            </View>
          </View>
          <TextInput
            label={copy.email}
            value={companyInfo?.email ?? ''}
            onChangeText={(text) => dispatch({ type: 'CHANGE_EMAIL', value: text })}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            error={state.emailError !== null}
            supportingText={emailHint}
            testID="contact-email"
          />
          <View style={styles.gap} />
          <TextInput
            label={copy.mobileNumber}
            value={companyInfo?.mobile ?? ''}
            onChangeText={(text) => dispatch({ type: 'CHANGE_MOBILE', value: text })}
            keyboardType="phone-pad"
            error={state.mobileError !== null}
            supportingText={state.mobileError ?? undefined}
            testID="contact-mobile"
          />
          <View style={styles.gap} />
          <TextInput
            label={copy.landlineNumber}
            value={companyInfo?.landline ?? ''}
            onChangeText={(text) => dispatch({ type: 'CHANGE_LANDLINE', value: text })}
            keyboardType="phone-pad"
            error={state.landlineError !== null}
            supportingText={state.landlineError ?? undefined}
            testID="contact-landline"
          />
          {/* Drawn afresh when a looked-up address arrives, so every field shows it. */}
          <View key={address.postKey ?? 'typed'}>
            <Text variant="h3" style={styles.subheading}>
              {copy.address}
            </Text>
            <TextInput label={copy.property} value={address.property ?? ''} onChangeText={changeAddressField('property')} testID="contact-property" />
            <View style={styles.gap} />
            <TextInput label={copy.street} value={address.street ?? ''} onChangeText={changeAddressField('street')} testID="contact-street" />
            <View style={styles.gap} />
            <TextInput label={copy.town} value={address.town ?? ''} onChangeText={changeAddressField('town')} testID="contact-town" />
            <View style={styles.gap} />
            <TextInput
              label={copy.postcode}
              value={address.postcode ?? ''}
              onChangeText={changeAddressField('postcode')}
              autoCapitalize="characters"
              error={state.postcodeError !== null}
              supportingText={state.postcodeError ?? undefined}
              testID="contact-postcode"
            />
          </View>
          <View style={styles.gap} />
          <Button text={copy.addressLookup} fullWidth onPress={() => setLookupOpen(true)} testID="contact-address-lookup" />
        </ScrollView>
      </KeyboardAvoidingView>
      <AddressUpdateView isVisible={isLookupOpen} onClose={() => setLookupOpen(false)} onSave={chooseAddress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  content: { padding: 16 },
  title: { marginBottom: 16 },
  paragraph: { marginBottom: 16 },
  names: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  readOnly: {
    flex: 1,
    opacity: 0.5,
    borderWidth: 1,
    borderColor: colors.primary.lightGreen,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 4,
  },
  gap: { height: 12 },
  subheading: { marginTop: 16, marginBottom: 12 },
  save: { paddingHorizontal: 16, paddingVertical: 8 },
  saveEdited: { color: colors.primary.darkGreen },
});
