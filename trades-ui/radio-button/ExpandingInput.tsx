/*
 * Draws a bordered box around the caller's content and, while expanded, a multi-line field beneath
 * it. The typed text lives in the component's own state, so collapsing takes the field away but
 * not its text. Typing and the clear button share one edit step, which tells the caller first and
 * then updates that state.
 */
import { useState, type ReactNode } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../controls/Icon';
import { IMAGE_BUTTON_ROLE } from '../controls/imageButtonRole';
import { KEEP_FIELD_FOCUS } from '../controls/keepFieldFocus';
import { TRAILING_BUTTON_LABELS } from '../text-input/TextInput';
import { Text } from '../controls/Text';
import { colors, typography } from '../theme';

/** What an empty reason field reads when the caller gives no placeholder. */
export const EXPANDING_INPUT_PLACEHOLDER = 'Optional';

export interface ExpandingInputProps {
  /**
   * Null or undefined leaves out the whole row, so the box does not keep its minimum height of 28
   * for nothing.
   */
  children?: ReactNode;
  label?: string;
  expanded?: boolean;
  handleOnChangeText: (text: string) => void;
  /**
   * To replace the text later, the caller has to mount the component anew, for instance with
   * another `key`.
   */
  textValue?: string;
  highlightColor?: string;
  placeholder?: string;
  /**
   * Applied only while expanded, and after the highlight colour, so it can override that border.
   */
  containerStyles?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * Only permits the clear button: it still needs text to appear, but it does not need the box to
   * be expanded.
   */
  shouldDisplayTrailingIcon?: boolean;
  textInputWrapperOverrides?: StyleProp<ViewStyle>;
}

export const expandingInputStyles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: colors.monochromes.midGray, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 4 },
  row: { minHeight: 28, justifyContent: 'center' },
  fieldArea: { marginTop: 8, borderBottomWidth: 2, paddingHorizontal: 8, paddingVertical: 3 },
  label: { ...typography.labelSentenceCase },
  field: { ...typography.paragraph, height: 127, lineHeight: 20, textAlignVertical: 'top' },
  clear: { position: 'absolute', right: 0, top: 63, padding: 8 },
});

/** A bordered box around a row of content that, when expanded, opens a multi-line field below it. */
export function ExpandingInput({
  children,
  label,
  expanded = false,
  handleOnChangeText,
  textValue,
  highlightColor = colors.primary.darkGreen,
  placeholder = EXPANDING_INPUT_PLACEHOLDER,
  containerStyles,
  backgroundColor = colors.monochromes.ultraLightGray,
  shouldDisplayTrailingIcon = false,
  textInputWrapperOverrides,
}: ExpandingInputProps) {
  // Taken once: the field owns its text from here on.
  const [text, setText] = useState(textValue ?? '');
  // The caller cannot refuse or alter an edit, since the state takes the same text whatever the
  // callback does. Clearing passes '' through here, and the empty state then removes the clear
  // button.
  const edit = (next: string) => {
    handleOnChangeText(next);
    setText(next);
  };

  return (
    <View style={[expandingInputStyles.box, expanded && [{ borderColor: highlightColor }, containerStyles]]}>
      {children !== undefined && children !== null ? <View style={expandingInputStyles.row}>{children}</View> : null}
      {expanded ? (
        <View style={[expandingInputStyles.fieldArea, { backgroundColor, borderBottomColor: highlightColor }, textInputWrapperOverrides]}>
          {label ? <Text style={expandingInputStyles.label}>{label}</Text> : null}
          <PlatformTextInput
            testID="expanding-input"
            multiline
            value={text}
            onChangeText={edit}
            placeholder={placeholder}
            placeholderTextColor={colors.monochromes.darkGray}
            style={expandingInputStyles.field}
          />
        </View>
      ) : null}
      {shouldDisplayTrailingIcon && text !== '' ? (
        <TouchableOpacity {...KEEP_FIELD_FOCUS} accessibilityRole={IMAGE_BUTTON_ROLE} accessibilityLabel={TRAILING_BUTTON_LABELS.clear} testID="expanding-input-clear" style={expandingInputStyles.clear} onPress={() => edit('')}>
          <Icon name="cross-circle" size={20} color={colors.monochromes.secondBlack} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
