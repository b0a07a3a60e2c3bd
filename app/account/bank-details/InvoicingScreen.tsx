import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Screen, strings } from '../../../shared-elements';
import { colors, ExpandingInput, Loader, Text, TextInput, typography } from '../../../trades-ui';
import { api, toBankDetails, getValueFor, PlainStorageKey, saveItem } from '../../services';
import { showToast, useConfigActions } from '../../shell';
import {
  acceptVatRate,
  createdId,
  DEFAULT_VAT_RATE,
  digitsOnly,
  emptyFields,
  fieldChecks,
  fieldsFrom,
  isFormValid,
  noErrors,
  requestFrom,
  type BankDetailsErrors,
  type BankDetailsFields,
} from './bankDetailsForm';
import { reportFailure } from '../../platform/crash-reporting';

const copy = strings.moreScreen.homeownerInvoicing;

type InvoicingParams = { returnToNewInvoice?: boolean } | undefined;

const errorMessage = (failure: unknown) =>
  failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string'
    ? (failure as { message: string }).message
    : String(failure);

/**
 * The bank details printed on homeowner invoices, and the VAT rate the invoice flow
 * proposes. Serves the More tab's route and the my-leads stack's (opened from a new invoice,
 * with `returnToNewInvoice`, to which it goes back after a save).
 */
export function InvoicingScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as InvoicingParams;
  const returnToNewInvoice = params?.returnToNewInvoice === true;
  const { getBankDetails, unsetBankDetails } = useConfigActions();

  const [isLoading, setLoading] = useState(true);
  const [isSaving, setSaving] = useState(false);
  const [id, setId] = useState<string | null>(null);
  const [fields, setFields] = useState<BankDetailsFields>(emptyFields);
  const [errors, setErrors] = useState<BankDetailsErrors>(noErrors);
  // Read by the save, which may start from a header button drawn before the last keystroke.
  const current = useRef({ fields, id, isSaving });
  useLayoutEffect(() => {
    current.current = { fields, id, isSaving };
  });

  useEffect(() => {
    let isShown = true;
    (async () => {
      try {
        const details = await getBankDetails(true);
        if (!isShown) return;
        if (!details) return setLoading(false);
        let vatRate = '';
        try {
          vatRate = (await getValueFor(PlainStorageKey.HOMEOWNER_INVOICE_VAT_RATE)) ?? '';
        } catch {
          vatRate = '';
        }
        if (vatRate === '') {
          vatRate = DEFAULT_VAT_RATE;
          saveItem(PlainStorageKey.HOMEOWNER_INVOICE_VAT_RATE, DEFAULT_VAT_RATE).catch(reportFailure('saving the default VAT rate'));
        }
        if (!isShown) return;
        setId(details.id);
        setFields(fieldsFrom(details, vatRate));
        setLoading(false);
      } catch (failure) {
        // The loader stays: without the details the form could only create a second record.
        if (isShown) showToast({ type: 'error', text1: strings.common.error, text2: errorMessage(failure) });
      }
    })();
    return () => {
      isShown = false;
    };
  }, [getBankDetails]);

  const set = (name: keyof BankDetailsFields) => (text: string) => setFields((held) => ({ ...held, [name]: text }));
  const setDigits = (name: keyof BankDetailsFields) => (text: string) => set(name)(digitsOnly(text));
  const check = (name: keyof BankDetailsErrors) => () =>
    setErrors((held) => ({ ...held, [name]: fieldChecks[name](current.current.fields[name]) }));

  const canSave = isFormValid(fields, errors) && !isSaving;

  const save = useCallback(async () => {
    const { fields: held, id: heldId, isSaving: isBusy } = current.current;
    if (isBusy) return;
    setSaving(true);
    current.current.isSaving = true;
    // Kept whatever the request's outcome, and not waited for.
    saveItem(PlainStorageKey.HOMEOWNER_INVOICE_VAT_RATE, held.vatRate).catch(reportFailure('saving the VAT rate'));
    const invoices = api.get('invoices');
    const request = requestFrom(held);
    try {
      const result = heldId ? await invoices.updateBankDetails({ ...request, id: heldId }) : await invoices.createBankDetails(request);
      if (result.error) {
        showToast({ type: 'error', text1: strings.common.error, text2: result.error.message });
        return;
      }
      unsetBankDetails();
      if (!heldId) {
        // The next Save must update this record, not create another one.
        let newId = createdId(result.data) || toBankDetails(result.data).id;
        if (!newId) newId = (await getBankDetails(true).catch(() => null))?.id ?? '';
        if (newId) setId(newId);
      }
      showToast(
        heldId
          ? { type: 'success', text1: strings.common.success, text2: copy.successMessage.updated }
          : { type: 'info', text1: strings.common.success, text2: copy.successMessage.created },
      );
      if (returnToNewInvoice) navigation.goBack();
    } catch (failure) {
      showToast({ type: 'error', text1: strings.common.error, text2: errorMessage(failure) });
    } finally {
      current.current.isSaving = false;
      setSaving(false);
    }
  }, [getBankDetails, navigation, returnToNewInvoice, unsetBankDetails]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          onPress={() => void save()}
          style={styles.saveButton}
          testID="bank-details-save"
        >
          <Text style={canSave ? styles.saveEnabled : styles.saveDisabled}>{strings.common.buttons.save}</Text>
        </Pressable>
      ),
    });
  }, [navigation, canSave, save]);

  if (isLoading) return <Screen.Loader />;

  return (
    <View style={styles.frame}>
      <Screen.Container withScrollView>
        <Screen.Title>{strings.moreScreen.preferencesSection.items.homeownerInvoicing}</Screen.Title>
        <Screen.Paragraph>{copy.paragraph1}</Screen.Paragraph>
        <TextInput label={copy.inputs.accountName} value={fields.accountName} onChangeText={set('accountName')} testID="bank-details-account-name" />
        <View style={styles.gap} />
        <View style={styles.row}>
          <View style={styles.half}>
            <TextInput
              label={copy.inputs.sortCode}
              customType="sortcode"
              keyboardType="number-pad"
              value={fields.sortCode}
              onChangeText={setDigits('sortCode')}
              onBlur={check('sortCode')}
              error={errors.sortCode}
              supportingText={copy.inputErrors.sortCode}
              testID="bank-details-sort-code"
            />
          </View>
          <View style={styles.half}>
            <TextInput
              label={copy.inputs.accountNumber}
              keyboardType="number-pad"
              value={fields.accountNumber}
              onChangeText={setDigits('accountNumber')}
              onBlur={check('accountNumber')}
              error={errors.accountNumber}
              supportingText={copy.inputErrors.accountNumber}
              testID="bank-details-account-number"
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <TextInput
              label={copy.inputs.vatNumber}
              isOptional
              keyboardType="number-pad"
              value={fields.vatNumber}
              onChangeText={setDigits('vatNumber')}
              onBlur={check('vatNumber')}
              error={errors.vatNumber}
              supportingText={copy.inputErrors.vatNumber}
              testID="bank-details-vat-number"
            />
          </View>
          <View style={styles.half}>
            <TextInput
              label={copy.inputs.vatRate}
              isOptional
              keyboardType="decimal-pad"
              value={fields.vatRate}
              onChangeText={(text) => setFields((held) => ({ ...held, vatRate: acceptVatRate(text, held.vatRate) }))}
              testID="bank-details-vat-rate"
            />
          </View>
        </View>
        <ExpandingInput
          expanded
          label={copy.inputs.tsAndCsLabel}
          placeholder={copy.inputs.tsAndCs}
          textValue={fields.termsAndConditions}
          handleOnChangeText={set('termsAndConditions')}
          shouldDisplayTrailingIcon
          backgroundColor={colors.monochromes.fullWhite}
        />
      </Screen.Container>
      {isSaving ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  gap: { height: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  saveButton: { paddingHorizontal: 16, paddingVertical: 8 },
  saveEnabled: { ...typography.h4, color: colors.primary.darkGreen },
  saveDisabled: typography.h4,
});
