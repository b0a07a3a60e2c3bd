// Stands in for the shared address lookup panel until it is built: the postcode field, the
// addresses at that postcode as a list, and the confirm and cancel buttons. The props are
// the panel's own, so the real one replaces this file's import in AddressUpdateView.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors, Gap, Loader, Text, TextInput } from '../../../trades-ui';
import { isValidPostcodeAfterFix, stringifyAddress } from '../../shell';
import { getAddresses } from './contactDetailsService';
import type { LookupAddress } from './types';

export interface AddressLookupProps {
  title: string;
  postcodeInputPlaceholder?: string;
  /**
   * Picks the confirm button's wording and nothing else: changeAddress when true, addAddress when
   * false.
   */
  change: boolean;
  onAddressSelected: (address?: LookupAddress) => void;
  onCancel: () => void;
}

const copy = strings.common.address;
/**
 * Counted after spaces are taken out: 'LS6 1AN' becomes 'LS61AN', which has exactly six characters
 * and so is checked and looked up.
 */
const LOOKUP_LENGTH = 6;

export function AddressLookup({ title, postcodeInputPlaceholder = '', change, onAddressSelected, onCancel }: AddressLookupProps) {
  const [postcode, setPostcode] = useState('');
  const [selected, setSelected] = useState<LookupAddress | null>(null);
  const [addresses, setAddresses] = useState<LookupAddress[] | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  const isLongEnough = postcode.length >= LOOKUP_LENGTH;
  const isInvalid = isLongEnough && !isValidPostcodeAfterFix(postcode);
  // addresses is null both before a first answer and after one without data; the length test keeps
  // an empty field from showing as an error at the start, and isLoading keeps the error away while
  // an answer is awaited.
  const isNotFound = isLongEnough && !isLoading && addresses === null;

  // Only the answer for the postcode now in the field counts.
  const latest = useRef('');
  // Runs on each text change. The ref is written at once, whereas postcode in this closure keeps
  // its old value until the next render, so the later comparison has to use the ref.
  const type = (text: string) => {
    const typed = text.replace(/\s+/g, '');
    setPostcode(typed);
    // Disables the confirm button until a row is pressed again.
    setSelected(null);
    latest.current = typed;
    const looksUp = typed.length >= LOOKUP_LENGTH && isValidPostcodeAfterFix(typed);
    // A lookup still on its way no longer counts, so it no longer shows as running.
    setIsLoading(looksUp);
    if (!looksUp) return;
    void getAddresses(typed).then(({ data }) => {
      // If 'LS61AN' is followed by 'LS61AB' before the first answer comes, latest holds 'LS61AB'
      // and the first answer is dropped, leaving the running mark to the second lookup.
      if (latest.current !== typed) return;
      setIsLoading(false);
      // Null data puts the field in its not-found state.
      setAddresses(data);
    });
  };

  // Pressing a row only marks it; the confirm button passes the address on and stays disabled
  // while selected is null. Rows are told apart by postKey, so it has to be unique within the
  // list.
  return (
    <View style={styles.panel}>
      <Text variant="h3" style={styles.title}>
        {title}
      </Text>
      <TextInput
        value={postcode}
        onChangeText={type}
        placeholder={postcodeInputPlaceholder}
        leadingIcon="pin"
        autoCapitalize="characters"
        autoCorrect={false}
        error={isInvalid || isNotFound}
        supportingText={isInvalid || isNotFound ? copy.enterValidPostcode : undefined}
        testID="address-lookup-postcode"
      />
      <View style={styles.middle}>
        {addresses ? (
          <ScrollView style={styles.list} testID="address-lookup-list">
            {addresses.map((address) => (
              <Pressable
                key={address.postKey}
                accessibilityRole="button"
                accessibilityState={{ selected: selected?.postKey === address.postKey }}
                onPress={() => setSelected(address)}
                style={[styles.row, selected?.postKey === address.postKey && styles.selectedRow]}
              >
                <Text>{stringifyAddress(address)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {isLoading ? <Loader /> : null}
      </View>
      <Gap size={40} direction="vertical" />
      <Button
        text={change ? copy.changeAddress : copy.addAddress}
        fullWidth
        disabled={!selected}
        onPress={() => selected && onAddressSelected(selected)}
        testID="address-lookup-confirm"
      />
      <Gap size={10} direction="vertical" />
      <Button text={strings.common.buttons.cancel} variant="ghost" fullWidth onPress={onCancel} testID="address-lookup-cancel" />
    </View>
  );
}

/**
 * middle takes the height left over, which keeps the two buttons at the foot of the panel whether
 * or not a list is drawn.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  title: { marginBottom: 16 },
  middle: { flex: 1, marginTop: 8 },
  list: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.monochromes.darkGray, borderRadius: 4 },
  row: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.monochromes.darkGray },
  selectedRow: { backgroundColor: colors.monochromes.midGray },
});
