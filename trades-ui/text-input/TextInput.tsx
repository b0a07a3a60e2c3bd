/*
 * Wraps the platform's text entry in a box with a label, an icon, a trailing button and a line of
 * text below. The shown text is local state: it changes as soon as the user types, and a new
 * `value` from the caller replaces it. Typing and clearing both go through one change step, which
 * hands the caller the raw text and keeps the formatted text for display. Masking, focus and
 * children alter what is drawn, but they do not touch that text.
 */
import { forwardRef, useId, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconSetting } from '../card/Chip';
import { Icon } from '../controls/Icon';
import { IMAGE_BUTTON_ROLE } from '../controls/imageButtonRole';
import { KEEP_FIELD_FOCUS } from '../controls/keepFieldFocus';
import { Text } from '../controls/Text';
import { useFollowedState } from '../hooks/useFollowedState';
import { colors, enhanceStyle, typography } from '../theme';

/** Follows the label of a field the user may leave empty. */
export const OPTIONAL_LABEL_SUFFIX = ' (Optional)';
/** Names of the trailing button, which shows only a glyph. */
export const TRAILING_BUTTON_LABELS = { show: 'Show password', hide: 'Hide password', clear: 'Clear text' } as const;

/**
 * The omitted props are those this field redefines or controls: `disabled` stands in for
 * `editable`, and `masked` together with the reveal button for `secureTextEntry`. The other
 * platform props pass through to the entry.
 */
export type TextInputProps = Omit<PlatformTextInputProps, 'style' | 'value' | 'onChangeText' | 'editable' | 'secureTextEntry'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  isOptional?: boolean;
  leadingIcon?: IconSetting;
  /**
   * Turns the trailing button into show/hide. It then never clears, and it stays even when the
   * field is empty or disabled.
   */
  masked?: boolean;
  /**
   * Affects the display only: `onChangeText` still receives the text as typed, dashes included.
   */
  customType?: 'sortcode';
  error?: boolean;
  supportingText?: string;
  disabled?: boolean;
  /**
   * False keeps the box from fading while the entry stays locked; the supporting text fades all
   * the same unless there is an error.
   */
  disabledStyle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * Shown instead of the value, and hides the clear button. A plain string gets the entry's own
   * text style.
   */
  children?: ReactNode;
};

/**
 * What a ref to the field gives: these two calls, not the platform's entry itself.
 */
export interface TextInputHandle {
  focus: () => void;
  blur: () => void;
}

/**
 * The browser counts as Android-like too, so it gets the side padding of 4 instead of 8.
 */
const isAndroidLike = () => Platform.OS !== 'ios';

export const textInputStyles = {
  container: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.monochromes.fullWhite, borderRadius: 4, borderWidth: 1, height: 48 },
  containerExtraHeight: { height: 54 },
  default: { borderColor: colors.primary.lightGreen },
  error: { borderColor: colors.primary.red },
  disabled: { borderColor: colors.primary.lightGreen, opacity: 0.3 },
  input: { ...typography.paragraph, lineHeight: 20, paddingTop: 0, paddingBottom: 0 },
  // In the browser the frame shows the focus: the entry inside it draws no focus ring of its own.
  // ("none" is a browser value the native style types do not list; the width alone would leave
  // the browser's automatic ring.)
  inputWeb: { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle,
  focusedWeb: { outlineStyle: 'solid', outlineWidth: 1, outlineColor: colors.primary.darkGreen },
  inputAndroid: { textAlignVertical: 'center' },
  inputWithLabel: { marginTop: 24 },
  inputWrapper: { flex: 1, height: 50, justifyContent: 'center' },
  // A field of several lines grows with the box the caller gives it.
  inputWrapperMultiline: { height: '100%', justifyContent: 'flex-start' },
  label: { ...typography.labelSentenceCase, color: colors.monochromes.secondBlack, position: 'absolute', left: 8, top: 2 },
  // The suffix sits inside the label's own text run, so it drops the label's placing.
  optional: { position: 'relative', left: 0, top: 0, fontWeight: typography.paragraph.fontWeight },
  leadingIcon: { paddingLeft: 8 },
  supportingText: { ...typography.microcopy, color: colors.monochromes.secondBlack, marginBottom: 10, marginLeft: 8, marginTop: 6 },
  errorText: { ...typography.microcopy, color: colors.primary.red, marginBottom: 10, marginLeft: 8 },
  supportingTextDisabled: { opacity: 0.3 },
  trailingIcon: { padding: 8 },
  trailingIconContainer: { position: 'absolute', right: 0 },
  childrenOverlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
} satisfies Record<string, ViewStyle | TextStyle>;

export const PLACEHOLDER_COLOR = colors.monochromes.darkGray;

/** Digits only, with a dash before the third and the fifth: 123456 → 12-34-56; no length limit. */
export function customFormatPostcode(text: string): string {
  // Dropping the old dashes first lets formatted text be formatted again: 12-345 becomes 12345,
  // then 12-34-5.
  const digits = text.replace(/[^0-9]/g, '');
  // Empty groups are left out so that no dash is left at the end. Deleting the 5 of 12-34-5 leaves
  // 12-34-, which becomes 12-34; with the dash put back, the user could never delete past it.
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter((part) => part !== '').join('-');
}

/**
 * The eye icon stands for what a press will do: the struck-out eye appears while the text is
 * readable.
 */
export function getTrailingIconName(masked: boolean, revealed: boolean) {
  if (masked) return revealed ? 'eye-slash' : 'eye';
  return 'cross-circle';
}

/**
 * A bare string is taken as the icon's name; an object may leave out parts, and each missing one
 * gets its default.
 */
function leadingIconOf(setting: IconSetting) {
  if (typeof setting === 'string') return { name: setting, color: colors.monochromes.secondBlack, size: 20 };
  return { name: setting.name ?? 'magnify', color: setting.color ?? colors.monochromes.secondBlack, size: setting.size ?? 20 };
}

/** The app's one text field: label, leading icon, clear or show/hide button, supporting or error text. */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  {
    value,
    onChangeText,
    label,
    isOptional = false,
    leadingIcon,
    masked = false,
    customType,
    error = false,
    supportingText,
    disabled = false,
    disabledStyle = true,
    containerStyle,
    labelStyle,
    style,
    children,
    ...entryProps
  },
  ref,
) {
  const entry = useRef<PlatformTextInput>(null);
  // A generated id keeps the labels of several fields on one screen apart.
  const labelId = useId();
  // The visible label names the field for assistive technology, unless the caller names it.
  const isNamedByLabel = Boolean(label) && entryProps.accessibilityLabel === undefined && entryProps['aria-label'] === undefined;
  // The handle is built once and looks up the entry at each call, so a ref kept by the caller
  // keeps working across renders.
  useImperativeHandle(ref, () => ({ focus: () => entry.current?.focus(), blur: () => entry.current?.blur() }), []);

  const format = (text: string) => (customType === 'sortcode' ? customFormatPostcode(text) : text);
  // The format also applies to values from the caller: 112233 shows as 11-22-33. A missing `value`
  // counts as empty text, so the entry stays controlled unless children replace it.
  const [shown, setShown] = useFollowedState(value ?? '', format);
  const [isRevealed, setRevealed] = useState(false);
  const [isFocused, setFocused] = useState(false);
  // The entry's own handlers are set after the caller's props and would replace these, so they are
  // taken out here and called from there.
  const { onFocus, onBlur } = entryProps;

  const change = (text: string) => {
    // For a sort code showing 12-34, typing 5 hands over 12-345 while the field shows 12-34-5.
    onChangeText?.(text);
    setShown(format(text));
  };

  // Order matters: the label's height of 54 has to come after the container's 48 to take effect,
  // and the caller's style comes last. A faded disabled box takes precedence over the error
  // border.
  const boxStyle = enhanceStyle<ViewStyle>(
    textInputStyles.container,
    disabled && disabledStyle ? textInputStyles.disabled : error ? textInputStyles.error : textInputStyles.default,
    label ? textInputStyles.containerExtraHeight : undefined,
    isFocused && Platform.OS === 'web' ? textInputStyles.focusedWeb : undefined,
    containerStyle,
  );
  const entryStyle = enhanceStyle<TextStyle>(
    textInputStyles.input,
    isAndroidLike() ? textInputStyles.inputAndroid : undefined,
    label ? textInputStyles.inputWithLabel : undefined,
    Platform.OS === 'web' ? textInputStyles.inputWeb : undefined,
    style,
  );
  // Error is tested before disabled here, the other way round from the box, so a disabled field in
  // error keeps its message red and unfaded.
  const supportingStyle = error
    ? [textInputStyles.supportingText, textInputStyles.errorText]
    : disabled
      ? [textInputStyles.supportingText, textInputStyles.supportingTextDisabled]
      : textInputStyles.supportingText;

  // Only null and undefined count as no children; an empty string still takes the place of the
  // value.
  const hasChildren = children !== undefined && children !== null;
  // The clear button needs text to clear and a field that can be edited, so 'abc' in a disabled
  // field shows none.
  const showsTrailing = masked || (shown !== '' && !disabled && !hasChildren);
  const leading = leadingIcon !== undefined ? leadingIconOf(leadingIcon) : undefined;

  // The place of the entry's props around the spread decides who wins: a caller's
  // `aria-labelledby` replaces the one before it, while the ref, style, value and handlers after
  // it cannot be overridden. The supporting text is a sibling of the box, so the box keeps its
  // fixed height.
  return (
    <>
      <View style={boxStyle} testID={entryProps.testID ? `${entryProps.testID}-box` : undefined}>
        {leading ? (
          <Icon name={leading.name} color={leading.color} size={leading.size} style={textInputStyles.leadingIcon} />
        ) : null}
        <View style={[textInputStyles.inputWrapper, entryProps.multiline ? textInputStyles.inputWrapperMultiline : null, { paddingHorizontal: isAndroidLike() ? 4 : 8 }]}>
          {label ? (
            <Text style={[textInputStyles.label, labelStyle]} nativeID={labelId}>
              {label}
              {isOptional ? <Text style={[textInputStyles.label, labelStyle, textInputStyles.optional]}>{OPTIONAL_LABEL_SUFFIX}</Text> : null}
            </Text>
          ) : null}
          <PlatformTextInput
            aria-labelledby={isNamedByLabel ? labelId : undefined}
            {...entryProps}
            ref={entry}
            style={entryStyle}
            scrollEnabled
            editable={!disabled}
            placeholderTextColor={PLACEHOLDER_COLOR}
            secureTextEntry={masked && !isRevealed}
            value={hasChildren ? undefined : shown}
            onChangeText={change}
            onFocus={(event) => {
              // Set whatever the platform, though only the browser's outline reads it.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
          />
          {hasChildren ? (
            // Shown over the entry rather than inside it: the browser's input cannot hold children.
            <View style={[textInputStyles.childrenOverlay, { paddingHorizontal: isAndroidLike() ? 4 : 8 }, label ? { top: 24 } : null]} pointerEvents="none">
              {typeof children === 'string' ? <Text style={entryStyle}>{children}</Text> : children}
            </View>
          ) : null}
        </View>
        {showsTrailing ? (
          <TouchableOpacity
            {...KEEP_FIELD_FOCUS}
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel={masked ? (isRevealed ? TRAILING_BUTTON_LABELS.hide : TRAILING_BUTTON_LABELS.show) : TRAILING_BUTTON_LABELS.clear}
            testID="text-input-trailing"
            style={textInputStyles.trailingIconContainer}
            onPress={masked ? () => setRevealed((revealed) => !revealed) : () => change('')}
          >
            <Icon name={getTrailingIconName(masked, isRevealed)} color={colors.monochromes.secondBlack} size={20} style={textInputStyles.trailingIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {supportingText ? <Text style={supportingStyle}>{supportingText}</Text> : null}
    </>
  );
});
