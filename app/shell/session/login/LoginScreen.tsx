import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  type GestureResponderEvent,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { strings, useScreenTitle } from '../../../../shared-elements/index.start';
import { appImages, Button, colors, Gap, isPressInTextField, Link, Loader, SafeAreaView, Text, TextInput, type TextInputHandle } from '../../../../trades-ui/index.start';
import { trackUserLoggedIn, saveEncryptedItem } from '../../../services';
import { login } from '../auth';
import { useDeeplink } from '../../deeplink';
import { useAuthActions, type User } from '../store';
import { getPartOfTheDay } from '../../utils';
import { prefetchSignedInScreens } from '../../navigation/signedInScreens';
import { prefetchLaterSignInScreens } from '../lazyScreens';
import { NewToKvModal } from './NewToKvModal';
import { useLogin } from './useLogin';
import { useLoginError } from './useLoginError';

const copy = strings.login;
const background = colors.monochromes.ultraLightGray;

export function LoginScreen() {
  const greeting = copy.greeting(getPartOfTheDay());
  const heading = useScreenTitle(greeting);
  const navigation = useNavigation();
  const { hasDeeplink, token } = useDeeplink();
  const { storeUser } = useAuthActions();
  const onSuccess = useCallback(
    (user: User) => {
      trackUserLoggedIn(user.id);
      storeUser(user);
    },
    [storeUser],
  );
  const { doLogin, error, isLoading } = useLogin(login, saveEncryptedItem, onSuccess);
  useLoginError(error);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isNewToKvVisible, setNewToKvVisible] = useState(false);
  const passwordField = useRef<TextInputHandle>(null);
  const emailField = useRef<TextInputHandle>(null);

  // Once the form is up, the signed-in screens' script (and the forgotten-password screen's)
  // comes in while the user types.
  useEffect(() => {
    prefetchLaterSignInScreens();
    prefetchSignedInScreens();
  }, []);

  // A link with a one-time token signs in by itself, as soon as it arrives.
  useEffect(() => {
    if (hasDeeplink && token) void doLogin({ token });
  }, [hasDeeplink, token, doLogin]);

  const canSubmit = email !== '' && password !== '';
  const submit = () => {
    if (canSubmit) void doLogin({ username: email, password });
  };
  const dismissKeyboard = (event?: GestureResponderEvent) => {
    if (isPressInTextField(event)) return;
    emailField.current?.blur();
    passwordField.current?.blur();
    Keyboard.dismiss();
  };

  if (isLoading) return <Loader />;

  return (
    <SafeAreaView style={styles.safeArea} testID="screen-LoginScreen">
      <StatusBar backgroundColor={background} barStyle="dark-content" />
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <KeyboardAvoidingView behavior="padding" style={styles.content}>
          <Image
            source={appImages.trades_logo}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel="Tradespeople Logo"
            testID="KV Logo"
          />
          <Gap size={32} direction="vertical" />
          <Text variant="h3" style={styles.centred} testID="login-greeting" {...heading}>
            {greeting}
          </Text>
          <Gap size={32} direction="vertical" />
          <TextInput
            ref={emailField}
            value={email}
            onChangeText={setEmail}
            placeholder={copy.emailAddress}
            accessibilityLabel={copy.enterEmail}
            testID="Enter email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="username"
            autoComplete="username"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <Gap size={8} direction="vertical" />
          <TextInput
            ref={passwordField}
            masked
            value={password}
            onChangeText={setPassword}
            placeholder={copy.password}
            accessibilityLabel={copy.enterPassword}
            testID="Enter password"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            autoComplete="current-password"
            returnKeyType="go"
            onSubmitEditing={submit}
          />
          <Gap size={16} direction="vertical" />
          {/* A full-width button grows in a column; its own row keeps it one button high. */}
          <View>
            <Button text={copy.logIn} accessibilityLabel={copy.logIn} testID="Login Button" fullWidth disabled={!canSubmit} onPress={submit} />
          </View>
          <Gap size={48} direction="vertical" />
          <View style={styles.links}>
            <Link
              variant="small"
              text={copy.dontKnowPassword}
              onPress={() => navigation.navigate('LoginStack', { screen: 'ForgottenPasswordScreen' })}
              testID="forgotten-password-link"
            />
            <Link
              variant="small"
              text={Platform.OS === 'ios' ? copy.needHelp : copy.needHelpLink}
              onPress={() => setNewToKvVisible(true)}
              testID="need-help-link"
            />
          </View>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
      <NewToKvModal visible={isNewToKvVisible} onClose={() => setNewToKvVisible(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: background },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: '100%', height: 120 },
  centred: { textAlign: 'center' },
  links: { alignItems: 'center', gap: 16 },
});
