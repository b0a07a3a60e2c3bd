import { Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { strings } from '../../../../shared-elements/index.start';
import { Button, colors, Gap, Icon, SafeAreaView, Text } from '../../../../trades-ui/index.start';
import { openURL } from '../../../platform/linking';
import { buildConfig } from '../../../platform/build-config';
import { openContactUs } from '../../links';
import { reportFailure } from '../../../platform/crash-reporting';

const copy = strings.login;
export const SIGN_UP_ENQUIRY_PATH = '/tradespeople/signup/enquiry';

export interface NewToKvModalProps {
  visible: boolean;
  onClose: () => void;
}

/** Tells newcomers how to sign up, and offers customer service. */
export function NewToKvModal({ visible, onClose }: NewToKvModalProps) {
  const isIos = Platform.OS === 'ios';
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <StatusBar translucent backgroundColor={colors.monochromes.ultraLightGray} barStyle="dark-content" />
      <SafeAreaView style={styles.screen}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close modal" style={styles.close} testID="close-modal">
          <Icon name="cross" size={16} color={colors.primary.darkGreen} />
        </Pressable>
        <View style={styles.content}>
          <View style={styles.block}>
            <Text variant="h3" style={styles.centred}>
              {copy.newToKv}
            </Text>
            <Text style={styles.centred}>{isIos ? copy.signUpAltCopy : copy.signUp}</Text>
            {isIos ? null : (
              <Button
                variant="ghost"
                fullWidth
                accessibilityLabel={copy.goToWebsite}
                onPress={() => void openURL(`${buildConfig.websiteUrl}${SIGN_UP_ENQUIRY_PATH}`).catch(reportFailure('opening the sign-up enquiry'))}
                testID="sign-up-button"
              >
                <Text variant="h4">{copy.goToWebsite}</Text>
              </Button>
            )}
          </View>
          <Gap size={32} direction="vertical" />
          <View style={styles.block}>
            <Text variant="h3" style={styles.centred}>
              {copy.needHelp}
            </Text>
            <Text style={styles.centred}>{copy.needSupport}</Text>
            <Button
              variant="ghost"
              fullWidth
              accessibilityLabel={copy.contactCustomerService}
              onPress={() => void openContactUs()}
              testID="contact-us-button"
            >
              <Text variant="h4">{copy.contactCustomerService}</Text>
            </Button>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.ultraLightGray },
  close: { padding: 16, alignSelf: 'flex-start' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  block: { gap: 12 },
  centred: { textAlign: 'center' },
});
