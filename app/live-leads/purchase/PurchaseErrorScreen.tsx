// The purchase failed: the same words for every failure, a new try, or a word with us.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openContactUs } from '../../shell';
import { FullScreenModal, strings } from '../../../shared-elements';
import { Button, colors, Gap, Text } from '../../../trades-ui';
import type { PurchaseStackParamList } from '../navigation/types';
import { PurchaseStatus, useIAPSetup } from './IAPSetup';
import { closePurchaseStack, openLiveLeads } from './purchaseExits';

const copy = strings.purchase;

export function PurchaseErrorScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { origin = 'LIVE_LEAD' } = useRoute<RouteProp<PurchaseStackParamList, 'PurchaseErrorScreen'>>().params ?? {};
  const { setPurchaseStatus } = useIAPSetup();
  const insets = useSafeAreaInsets();

  const close = () => {
    setPurchaseStatus(PurchaseStatus.ERROR);
    if (origin === 'TOP_LEADS') closePurchaseStack(navigation);
    else openLiveLeads(navigation, { refresh: true });
  };

  return (
    <FullScreenModal onClose={close}>
      <FullScreenModal.Body>
        <Text variant="h2" style={styles.heading} accessibilityRole="header">
          {copy.purchaseFailed}
        </Text>
        <Text variant="paragraph" style={styles.line}>
          {copy.purchaseFailedText}
        </Text>
        <Text variant="paragraph" style={styles.line}>
          {copy.purchaseFailedContact}
          <Text variant="paragraph" style={styles.link} accessibilityRole="link" onPress={() => void openContactUs(navigation)} testID="purchase-contact-us">
            {copy.speakToUs}
          </Text>
        </Text>
      </FullScreenModal.Body>
      <View style={[styles.footer, { paddingBottom: Platform.OS === 'ios' ? Math.max(insets.bottom, 16) : 16 }]}>
        <Button variant="ghost" text={copy.cancel} onPress={close} style={styles.button} testID="purchase-error-cancel" />
        <Gap size={12} />
        <Button text={copy.tryAgain} onPress={() => navigation.goBack()} style={styles.button} testID="purchase-try-again" />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.primary.red, marginBottom: 12 },
  line: { marginBottom: 12 },
  link: { color: colors.primary.darkGreen, textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, backgroundColor: colors.monochromes.fullWhite },
  button: { flex: 1 },
});
