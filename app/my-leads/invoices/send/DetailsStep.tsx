/*
 * Shows the form step where the subtotal, VAT rate and description of a new invoice are typed. It
 * keeps no state: the texts and the verdict on them come in as props, each edit goes out through
 * onChange, and the parent must pass the new text back for the input to show it.
 */
import { StyleSheet, View } from 'react-native';

import { Screen, strings } from '../../../../shared-elements';
import { Button, colors, ExpandingInput, TextInput } from '../../../../trades-ui';
import type { DetailsCheck, NewInvoiceFields } from './newInvoiceForm';

const copy = strings.newInvoiceScreen;

/**
 * The fields hold text as typed, not numbers, and check carries the verdict on them. onChange
 * names the field it changes, so one handler can serve all three inputs.
 */
export interface DetailsStepProps {
  fields: NewInvoiceFields;
  check: DetailsCheck;
  onChange: (name: keyof NewInvoiceFields, text: string) => void;
  onReview: () => void;
}

/**
 * The decimal keyboard does not stop other text from being pasted in, so the error marks follow
 * check. Review is enabled by check.isValid alone, not worked out here from the separate flags.
 */
export function DetailsStep({ fields, check, onChange, onReview }: DetailsStepProps) {
  return (
    <Screen.Container withScrollView>
      <Screen.Title>{copy.title}</Screen.Title>
      <Screen.Paragraph>{copy.detailsStepCopy}</Screen.Paragraph>
      <TextInput
        label={copy.inputs.total.label}
        placeholder={copy.inputs.total.placeholder}
        keyboardType="decimal-pad"
        value={fields.subtotal}
        onChangeText={(text) => onChange('subtotal', text)}
        error={!check.isSubtotalValid}
        supportingText={check.isSubtotalValid ? undefined : copy.inputErrors.amount}
        testID="new-invoice-subtotal"
      />
      <View style={styles.gap} />
      <TextInput
        label={copy.inputs.vat.label}
        placeholder={copy.inputs.vat.placeholder}
        keyboardType="decimal-pad"
        value={fields.vatRate}
        onChangeText={(text) => onChange('vatRate', text)}
        error={!check.isVatRateValid}
        supportingText={check.isVatRateValid ? undefined : copy.inputErrors.vatRate}
        testID="new-invoice-vat-rate"
      />
      <View style={styles.gap} />
      <ExpandingInput
        expanded
        label={copy.inputs.description.label}
        placeholder={copy.inputs.description.placeholder}
        textValue={fields.description}
        handleOnChangeText={(text) => onChange('description', text)}
        shouldDisplayTrailingIcon
        backgroundColor={colors.monochromes.fullWhite}
      />
      <View style={styles.gap} />
      <Button fullWidth text={copy.review} disabled={!check.isValid} onPress={onReview} testID="new-invoice-review-details" />
      <View style={styles.end} />
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  end: { height: 24 },
});
