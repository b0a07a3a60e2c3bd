// The password rule, written once for the forced change and the account's own change of
// password: its length, the field, the hint under it and the counter at the end of that line.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { strings } from '../../../../shared-elements/index.start';
import { colors, Icon, Text, TextInput, type TextProps } from '../../../../trades-ui/index.start';

export const MIN_PASSWORD_LENGTH = 10;

export const isPasswordLongEnough = (password: string) => password.length >= MIN_PASSWORD_LENGTH;

/** The counter at the end of the hint line: empty, "4/10", or "10+/10" once long enough. */
export function passwordCounter(typedLength: number, minimum: number = MIN_PASSWORD_LENGTH): string {
  if (typedLength === 0) return '';
  return typedLength < minimum ? `${typedLength}/${minimum}` : `${minimum}+/${minimum}`;
}

export interface PasswordHintLineProps {
  password: string;
  /** The error to show in place of the hint, in red. */
  error: string | null;
  style?: StyleProp<ViewStyle>;
  textVariant?: TextProps['variant'];
  textStyle?: StyleProp<TextStyle>;
}

/** "At least 10 characters" (or the error) and the counter, with a tick once long enough. */
export function PasswordHintLine({ password, error, style, textVariant = 'microcopy', textStyle }: PasswordHintLineProps) {
  const isLongEnough = isPasswordLongEnough(password);
  const counter = passwordCounter(password.length);
  const errorColour = error ? styles.error : null;
  const hint = error ?? (isLongEnough ? '' : strings.updatePassword.atLeast(MIN_PASSWORD_LENGTH));
  return (
    <View style={[styles.line, style]}>
      <Text variant={textVariant} style={[textStyle, styles.hint, errorColour]} testID="password-hint">
        {hint}
      </Text>
      {isLongEnough ? (
        <View style={styles.counter}>
          <Text variant={textVariant} style={[textStyle, styles.enough]} testID="password-counter">
            {counter}
          </Text>
          <Icon name="tick" size={10} color={colors.primary.darkGreen} testID="password-tick" />
        </View>
      ) : (
        <Text variant={textVariant} style={[textStyle, errorColour]} testID="password-counter">
          {counter}
        </Text>
      )}
    </View>
  );
}

export interface PasswordFieldProps extends PasswordHintLineProps {
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  label?: string;
  placeholder: string;
}

/** The masked field for a new password, with its hint line below. */
export function PasswordField({ password, error, onChangeText, onSubmit, label, placeholder, ...hintLine }: PasswordFieldProps) {
  return (
    <>
      <TextInput
        masked
        value={password}
        onChangeText={onChangeText}
        label={label}
        placeholder={placeholder}
        accessibilityLabel="Enter password"
        testID="Enter password"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        error={error !== null}
      />
      <PasswordHintLine password={password} error={error} {...hintLine} />
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  hint: { flex: 1 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  enough: { color: colors.primary.darkGreen },
  error: { color: colors.primary.red },
});
