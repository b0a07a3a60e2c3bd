import { useState } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { strings } from '../../../../shared-elements/index.start';
import { appImages, Button, colors, Loader, SafeAreaView, Text } from '../../../../trades-ui/index.start';
import { api } from '../../../services';
import { useAuthActions } from '../store';
import { isPasswordLongEnough, MIN_PASSWORD_LENGTH, PasswordField } from './PasswordField';


/** The only screen while the back end asks for a new password. */
export function ChangePasswordScreen() {
  const { setPasswordUpdated } = useAuthActions();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);


  const onChange = (text: string) => {
    setPassword(text);
    setError(null);
  };

  const submit = async () => {
    if (isBusy) return;
    if (!isPasswordLongEnough(password)) return setError(strings.updatePassword.minLengthError(MIN_PASSWORD_LENGTH));
    setIsBusy(true);
    const { error: failure } = await api.get('auth').updatePassword(password);
    if (!failure) {
      setPasswordUpdated();
      return;
    }
    setIsBusy(false);
    setError(failure.message);
  };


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
        <PasswordField
          password={password}
          onChangeText={onChange}
          onSubmit={() => void submit()}
          label={strings.common.password}
          placeholder={strings.login.password}
          error={error}
          style={styles.hintLine}
        />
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
  hintLine: { marginTop: -8 },
});
