import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Icon, PulldownMenu, Text } from '../../../trades-ui';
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.profile.registrationBody}
          accessibilityState={{ expanded: isOpen }}
          testID="registration-body-picker"
          onPress={() => setOpen(true)}
          style={styles.anchor}
        >
          <Text variant="paragraph" style={chosen.value === '' ? styles.placeholder : undefined} numberOfLines={1}>
            {chosen.label}
          </Text>
          <Icon name="up-down-arrows" size={18} color={colors.monochromes.secondBlack} />
        </Pressable>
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

const styles = StyleSheet.create({
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.primary.lightGreen,
    backgroundColor: colors.monochromes.fullWhite,
  },
  placeholder: { color: colors.monochromes.darkGray },
});
