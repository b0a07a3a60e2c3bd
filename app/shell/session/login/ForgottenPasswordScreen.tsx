import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, StatusBar, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { strings } from '../../../../shared-elements/index.start';
import { appImages, Button, colors, Gap, isPressInTextField, SafeAreaView, Text, TextInput, type TextInputHandle } from '../../../../trades-ui/index.start';
import { showAlert } from '../../../platform/alert';
import { api } from '../../../services';

const background = colors.monochromes.ultraLightGray;

// One or more characters that are neither blank nor "@", one "@", then such characters with a
// dot among them; tested on the text exactly as typed.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailForm(text: string): boolean {
  return EMAIL_FORM.test(text);
}

export function ForgottenPasswordScreen() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const field = useRef<TextInputHandle>(null);
  const { login, common } = strings;

  const alertWith = (title: string, message: string, onPress?: () => void) =>
    showAlert(title, message, [{ text: onPress ? common.done : common.cancel, style: 'cancel', onPress }]);

  // One reset request at a time: a second press while the first is out would send a second e-mail.
  const isSending = useRef(false);

  const submit = async () => {
    if (isSending.current) return;
    if (!isEmailForm(email)) return alertWith(common.error, login.invalidEmail);
    isSending.current = true;
    const { error } = await api.get('auth').forgotPassword({ email });
    isSending.current = false;
    if (error) return alertWith(common.error, error.message);
    alertWith(common.success, login.forgottenPasswordSuccess, () => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  };

  return (
    <SafeAreaView style={styles.safeArea} testID="screen-ForgottenPasswordScreen">
      <StatusBar backgroundColor={background} barStyle="dark-content" />
      <TouchableWithoutFeedback
        onPress={(event) => {
          if (isPressInTextField(event)) return;
          field.current?.blur();
          Keyboard.dismiss();
        }}
        accessible={false}
      >
        <KeyboardAvoidingView behavior="padding" style={styles.content}>
          <Image source={appImages.trades_logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Tradespeople Logo" testID="KV Logo" />
          <Gap size={32} direction="vertical" />
          <Text style={styles.centred}>{login.forgotPasswordText}</Text>
          <Gap size={32} direction="vertical" />
          <TextInput
            ref={field}
            value={email}
            onChangeText={setEmail}
            placeholder={login.emailAddress}
            accessibilityLabel={login.enterEmail}
            testID="Enter email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="username"
          />
          <Gap size={32} direction="vertical" />
          <View>
            <Button
              text={common.submit}
              accessibilityLabel={common.submit}
              testID="submit button"
              fullWidth
              disabled={email.trim() === ''}
              onPress={() => void submit()}
            />
          </View>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: background },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: '100%', height: 120, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
