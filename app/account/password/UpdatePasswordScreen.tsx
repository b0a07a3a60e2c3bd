/*
 * Takes a new password from the user and sends it to the auth service. The button and the field's
 * own submit run the same function, which checks the length on the phone first and makes a request
 * only for a password that passes. Success shows a toast and returns to the previous screen.
 * Failure shows the error's message, leaves the typed password in place for another try, and
 * passes the error through state to the auth error handler.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors, Loader, Text } from '../../../trades-ui';
import { api, type ServiceError } from '../../services';
import { isPasswordLongEnough, MIN_PASSWORD_LENGTH, PasswordField, showToast, useAuthErrorHandler } from '../../shell';
import type { MoreStackParamList } from '../navigation/types';

const copy = strings.updatePassword;

type Props = StackScreenProps<MoreStackParamList, 'UpdatePasswordScreen'>;

export function UpdatePasswordScreen({ navigation }: Props) {
  const [password, setPassword] = useState('');
  // Set only by a too-short submit, and kept until the screen is left.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [lastFailure, setLastFailure] = useState<ServiceError | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  // A second press while the first request runs must not send the password again.
  const isSending = useRef(false);
  // A hook can run only during render, so submit cannot call this itself. It stores the error with
  // setLastFailure, and the render that follows hands it over here.
  useAuthErrorHandler(lastFailure);

  const submit = async () => {
    // The guard is a ref because it changes at once. Two presses before the next render would both
    // read the same old isSaving from their closure.
    if (isSending.current) return;
    // Returns before isSending is set, so a too-short try does not block the next press.
    if (!isPasswordLongEnough(password)) {
      setErrorMessage(copy.minLengthError(MIN_PASSWORD_LENGTH));
      return;
    }
    isSending.current = true;
    setIsSaving(true);
    // Failure is read from the resolved result, so both resets below run before the outcome is
    // looked at, and a refused password can be sent again.
    const { error } = await api.get('auth').updatePassword(password);
    isSending.current = false;
    setIsSaving(false);
    if (error) {
      // The user must hear that the old password still holds; only a refused session goes on to recovery.
      showToast({ type: 'error', text1: error.message });
      setLastFailure(error);
      return;
    }
    showToast({ type: 'success', text1: copy.successMessage });
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-UpdatePasswordScreen">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.content}>
        <Text style={styles.heading}>{copy.chooseNewPassword}</Text>
        <PasswordField
          password={password}
          onChangeText={setPassword}
          onSubmit={() => void submit()}
          placeholder={strings.common.password}
          error={errorMessage}
          style={styles.hintLine}
          textVariant="paragraph"
          textStyle={styles.small}
        />
        <Button text={copy.updatePassword} fullWidth onPress={() => void submit()} testID="update-password-button" />
      </KeyboardAvoidingView>
      {isSaving ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  content: { flex: 1, paddingHorizontal: 16 },
  // Sets the form well down the screen, under the thumb.
  heading: { fontSize: 18, lineHeight: 24, color: colors.monochromes.secondBlack, marginTop: '70%', marginBottom: 16 },
  hintLine: { alignItems: 'center', marginTop: 6, marginBottom: 16 },
  small: { fontSize: 12, lineHeight: 20 },
});
