import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors, Gap, Link, Loader, PulldownMenu, Text, TextInput, typography } from '../../../trades-ui';
import { isValidPostcodeAfterFix, showToast, stringifyAddress } from '../../shell';
import type { LookupAddress } from './types';
import { isLongEnoughForLookup, useAddressLookup } from './useAddressLookup';

export interface AddressLookupProps {
  title: string;
  subtitle?: string;
  postcodeInputPlaceholder?: string;
  /** The confirm button reads "Change address" when set, "Add address" otherwise. */
  change?: boolean;
  showAsDropdown?: boolean;
  showManualAddAddressOption?: boolean;
  /** The chosen address, or nothing from "Add address manually": the user will type it in. */
  onAddressSelected: (address?: LookupAddress) => void;
  onCancel: () => void;
}

const copy = strings.common.address;

/** Finds a UK address by its postcode and hands the chosen one to its caller; it never closes itself. */
export function AddressLookup({
  title,
  subtitle = '',
  postcodeInputPlaceholder = '',
  change = false,
  showAsDropdown = false,
  showManualAddAddressOption = false,
  onAddressSelected,
  onCancel,
}: AddressLookupProps) {
  const [postcode, setPostcode] = useState('');
  const [selected, setSelected] = useState<LookupAddress | null>(null);
  const [isDropdownOpen, setDropdownOpen] = useState(false);

  const isLong = isLongEnoughForLookup(postcode);
  const isInvalid = isLong && !isValidPostcodeAfterFix(postcode);
  const { addresses, error, isLoading } = useAddressLookup(isInvalid ? '' : postcode);
  const isNotFound = isLong && !isLoading && !addresses;
  const hasFieldError = isInvalid || isNotFound;

  useEffect(() => {
    if (error) showToast({ type: 'error', text1: copy.lookupFailed, text2: copy.tryAgainLater });
  }, [error]);

  const onChangePostcode = (text: string) => {
    setPostcode(text.replace(/\s+/g, ''));
    setSelected(null);
  };

  const choose = (postKey: string) => {
    setSelected(addresses?.find((address) => address.postKey === postKey) ?? null);
    setDropdownOpen(false);
  };

  return (
    <View style={styles.panel} testID="address-lookup">
      <Text variant="h3">{title}</Text>
      <Text variant="paragraph" style={styles.subtitle}>
        {subtitle}
      </Text>
      <TextInput
        value={postcode}
        onChangeText={onChangePostcode}
        leadingIcon="pin"
        placeholder={postcodeInputPlaceholder}
        accessibilityLabel={copy.postcode}
        testID="address-lookup-postcode"
        autoCapitalize="characters"
        autoCorrect={false}
        error={hasFieldError}
        supportingText={hasFieldError ? copy.enterValidPostcode : undefined}
      />
      <View style={[styles.middle, isLoading && styles.middleLoading]}>
        {addresses ? (
          showAsDropdown ? (
            <PulldownMenu
              visible={isDropdownOpen}
              onClose={() => setDropdownOpen(false)}
              onSelect={(id) => choose(String(id))}
              selected={selected?.postKey}
              anchorPosition="full-width"
              renderAnchorElement={() => (
                <Button
                  variant="ghost"
                  fullWidth
                  style={styles.dropdownButton}
                  text={selected ? stringifyAddress(selected) : `${addresses.length} ${copy.addresses}`}
                  onPress={() => setDropdownOpen(true)}
                  testID="address-lookup-dropdown"
                />
              )}
            >
              {addresses.map((address) => (
                <PulldownMenu.Option key={address.postKey} id={address.postKey} label={stringifyAddress(address)} />
              ))}
            </PulldownMenu>
          ) : (
            <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="address-lookup-list">
              {addresses.map((address) => {
                const isSelected = selected?.postKey === address.postKey;
                return (
                  <Pressable
                    key={address.postKey}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => choose(address.postKey)}
                    style={[styles.row, isSelected && styles.rowSelected]}
                  >
                    <Text variant="paragraph">{stringifyAddress(address)}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          )
        ) : null}
        <Gap size={40} direction="vertical" />
        {showManualAddAddressOption ? (
          <>
            <Link
              variant="small"
              text={copy.addAddressManually}
              textStyle={styles.manualLink}
              onPress={() => onAddressSelected(undefined)}
              testID="address-lookup-manual"
            />
            {/* Apart from the confirm button under it, so neither press lands on the other. */}
            <Gap size={16} direction="vertical" />
          </>
        ) : null}
        {isLoading ? <Loader /> : null}
      </View>
      <Button
        fullWidth
        text={change ? copy.changeAddress : copy.addAddress}
        disabled={!selected}
        onPress={() => selected && onAddressSelected(selected)}
        testID="address-lookup-confirm"
      />
      <Gap size={10} direction="vertical" />
      <Button variant="ghost" fullWidth text={strings.common.buttons.cancel} onPress={onCancel} testID="address-lookup-cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.monochromes.fullWhite },
  subtitle: { marginTop: 8, marginBottom: 16 },
  middle: { position: 'relative' },
  middleLoading: { minHeight: 120 },
  dropdownButton: { height: 80 },
  list: {
    maxHeight: 240,
    borderWidth: 1,
    borderColor: colors.monochromes.darkGray,
    borderRadius: 8,
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.monochromes.darkGray,
  },
  rowSelected: { backgroundColor: colors.monochromes.midGray },
  manualLink: { ...typography.paragraphSmall, textDecorationLine: 'underline', textDecorationColor: colors.primary.lightGreen },
});
