import { useState } from 'react';
import { View } from 'react-native';

import { strings } from '../../../shared-elements';
import { PulldownField, PulldownMenu } from '../../../trades-ui';
import { registrationBodies } from './certificateCodes';

export interface RegistrationBodyPickerProps {
  /** The chosen body's value; empty while none is chosen. */
  value: string;
  onChange: (value: string) => void;
}

/** A drop-down of the Part P registration bodies, showing "Please select" until one is chosen. */
export function RegistrationBodyPicker({ value, onChange }: RegistrationBodyPickerProps) {
  const [isOpen, setOpen] = useState(false);
  const chosen = registrationBodies.find((body) => body.value === value) ?? registrationBodies[0]!;
  return (
    <PulldownMenu
      visible={isOpen}
      anchorPosition="full-width"
      onClose={() => setOpen(false)}
      selected={chosen.value}
      onSelect={(id) => {
        setOpen(false);
        onChange(String(id));
      }}
      renderAnchorElement={() => (
        <PulldownField
          value={chosen.value === '' ? '' : chosen.label}
          placeholder={strings.profile.editors.pleaseSelect}
          accessibilityLabel={strings.profile.registrationBody}
          expanded={isOpen}
          testID="registration-body-picker"
          onPress={() => setOpen(true)}
        />
      )}
    >
      <View>
        {registrationBodies.map((body) => (
          <PulldownMenu.Option key={body.value || 'none'} id={body.value} label={body.label} />
        ))}
      </View>
    </PulldownMenu>
  );
}
