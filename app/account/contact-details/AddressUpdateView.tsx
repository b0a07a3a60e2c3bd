/*
 * Wraps the address lookup in a modal sheet and passes its outcome up: a chosen address goes to
 * onSave, a missing one is ignored, and cancelling or the system's close request calls onClose. It
 * keeps no visibility state, so the owner must turn isVisible off after either.
 */
import { Modal, StyleSheet } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, SafeAreaView } from '../../../trades-ui';
import { AddressLookup } from '../address-lookup';
import type { LookupAddress } from './types';

export interface AddressUpdateViewProps {
  isVisible: boolean;
  onClose: () => void;
  onSave: (address: LookupAddress) => void;
}

/** The postcode lookup in a sheet that slides in over the contact details. */
export function AddressUpdateView({ isVisible, onClose, onSave }: AddressUpdateViewProps) {
  // Unmounts the lookup while hidden, so each opening mounts a new one.
  if (!isVisible) return null;
  return (
    <Modal visible animationType="slide" presentationStyle="formSheet" onRequestClose={onClose} aria-label={strings.contactDetails.title}>
      <SafeAreaView style={styles.sheet} testID="address-update-view">
        <AddressLookup
          title={strings.contactDetails.title}
          postcodeInputPlaceholder={strings.contactDetails.postcode}
          change
          onAddressSelected={(address) => address && onSave(address)}
          onCancel={onClose}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 16, backgroundColor: colors.monochromes.fullWhite },
});
