import { useState } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { strings } from '../../../../shared-elements';
import { appImages, Button, colors, Icon, Loader, SafeAreaView, Text, TextInput } from '../../../../trades-ui';
import { api } from '../../../services';
import { useAuthActions } from '../store';

export const MIN_PASSWORD_LENGTH = 10;
export const atLeastHint = (length: number) => `At least ${length} characters`;

/** The counter at the end of the hint line: empty, "4/10", or "10+/10" once long enough. */
export function passwordCounter(typedLength: number, minimum: number = MIN_PASSWORD_LENGTH): string {
  if (typedLength === 0) return '';
  return typedLength < minimum ? `${typedLength}/${minimum}` : `${minimum}+/${minimum}`;
}

/** The only screen while the back end asks for a new password. */
export function ChangePasswordScreen() {
  const { setPasswordUpdated } = useAuthActions();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);

  const isLongEnough = password.length >= MIN_PASSWORD_LENGTH;
  const counter = passwordCounter(password.length);

  const onChange = (text: string) => {
    setPassword(text);
    setError(null);
  };

  const submit = async () => {
    if (isBusy) return;
    if (!isLongEnough) return setError(strings.updatePassword.minLengthError(MIN_PASSWORD_LENGTH));
    setIsBusy(true);
    const { error: failure } = await api.get('auth').updatePassword(password);
    if (!failure) {
      setPasswordUpdated();
      return;
    }
    setIsBusy(false);
    setError(failure.message);
  };

  const hintColour = error ? styles.errorText : null;
  const hint = error ?? (isLongEnough ? '' : atLeastHint(MIN_PASSWORD_LENGTH));

  return (
    <SafeAreaView style={styles.safeArea} testID="screen-ChangePasswordScreen">
      <KeyboardAvoidingView behavior="padding" style={styles.content}>
        <Image source={appImages.kv_logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Tradespeople Logo" testID="KV Logo" />
        <Text variant="h2Thin" style={styles.welcome}>
          {strings.changePassword.welcome}
        </Text>
        <Text variant="paragraph" style={styles.centred}>
          {strings.changePassword.setPassword}
        </Text>
        <TextInput
          masked
          value={password}
          onChangeText={onChange}
          label={strings.common.password}
          placeholder={strings.login.password}
          accessibilityLabel="Enter password"
          testID="Enter password"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="password"
          autoComplete="new-password"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          error={error !== null}
        />
        <View style={styles.hintLine}>
          <Text variant="microcopy" style={[styles.hint, hintColour]} testID="password-hint">
            {hint}
          </Text>
          {isLongEnough ? (
            <View style={styles.counter}>
              <Text variant="microcopy" style={styles.enough} testID="password-counter">
                {counter}
              </Text>
              <Icon name="tick" size={10} color={colors.primary.darkGreen} />
            </View>
          ) : (
            <Text variant="microcopy" style={hintColour} testID="password-counter">
              {counter}
            </Text>
          )}
        </View>
        <View>
          <Button text={strings.updatePassword.updatePassword} fullWidth onPress={() => void submit()} testID="update-password-button" />
        </View>
      </KeyboardAvoidingView>
      {isBusy ? <Loader /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  logo: { width: '100%', height: 80 },
  welcome: { textAlign: 'center', color: colors.primary.darkGreen },
  centred: { textAlign: 'center' },
  hintLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -8 },
  hint: { flex: 1 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  enough: { color: colors.primary.darkGreen },
  errorText: { color: colors.primary.red },
});
