import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors, Icon, Text } from '../../../trades-ui';
import { hexToRGBA, useCallOnce } from '../../shell';
import { Stars } from './Stars';
import { checkUnratedLeads, type UnratedCount } from './unratedLeads';
import type { MyLeadsNavigation } from '../navigation/types';

const copy = strings.myLeadsUnratedModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: hexToRGBA(colors.monochromes.darkBlack, 0.1) },
  sheet: { height: 300, backgroundColor: colors.monochromes.fullWhite, borderTopLeftRadius: 40, borderTopRightRadius: 40, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, justifyContent: 'space-between' },
  close: { position: 'absolute', top: 20, right: 24, zIndex: 1, padding: 4 },
  title: { textAlign: 'center', fontWeight: 'bold', marginTop: 8 },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, paddingHorizontal: 8 },
});

/** Reminds, at most once in 21 days, that recent jobs have not been rated yet. */
export function MyUnratedLeadsPopup() {
  const navigation = useNavigation<MyLeadsNavigation>();
  const [count, setCount] = useState<UnratedCount | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const isRequested = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useCallOnce(() => {
    if (isRequested.current) return;
    isRequested.current = true;
    void checkUnratedLeads().then((found) => {
      if (!found || !isMounted.current) return;
      setCount(found);
      setIsVisible(true);
    });
  });

  const close = () => setIsVisible(false);
  const requestRatings = () => {
    close();
    navigation.navigate('MyLeadsStack', { screen: 'MyLeadsScreen' });
  };

  if (!count) return null;
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={strings.common.buttons.close} testID="unrated-popup-backdrop">
        <Pressable style={styles.sheet} onPress={() => undefined} testID="unrated-popup">
          <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel={strings.common.buttons.close} testID="unrated-popup-close">
            <Icon name="cross" size={16} />
          </Pressable>
          <Stars />
          <View>
            <Text variant="h3" style={styles.title}>
              {copy.getRated}
            </Text>
            <Text style={styles.text}>{copy.unratedCopy(count.unrated, count.total)}</Text>
          </View>
          <View style={styles.buttons}>
            <Button text={copy.notNow} variant="ghost" style={styles.button} onPress={close} />
            <Button text={copy.requestRatings} style={styles.button} onPress={requestRatings} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
