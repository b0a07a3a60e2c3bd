import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { strings } from '../../../shared-elements';
import { Feedback } from '../../../trades-ui';

export interface ThanksMessageHandle {
  show: () => void;
}

const SLIDE_MS = 350;
const STAY_MS = 2000;
const curve = Easing.bezier(0.28, 0, 0.63, 1);

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  message: { alignSelf: 'center' },
});

/** "Thanks for letting us know!": up from below the list's bottom edge, and back two seconds later. */
export const ThanksMessage = forwardRef<ThanksMessageHandle>(function ThanksMessage(_props, ref) {
  const [position] = useState(() => new Animated.Value(0));
  const [isShown, setShown] = useState(false);

  useImperativeHandle(ref, () => ({
    show() {
      setShown(true);
      const useNativeDriver = Platform.OS !== 'web';
      position.stopAnimation();
      Animated.sequence([
        Animated.timing(position, { toValue: 1, duration: SLIDE_MS, easing: curve, useNativeDriver }),
        Animated.delay(STAY_MS),
        Animated.timing(position, { toValue: 0, duration: SLIDE_MS, easing: curve, useNativeDriver }),
      ]).start(({ finished }) => {
        if (finished) setShown(false);
      });
    },
  }));

  if (!isShown) return null;
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [80, -40] });
  return (
    <Animated.View style={[styles.holder, { transform: [{ translateY }] }]} pointerEvents="none" testID="first-lead-thanks">
      <Feedback text={strings.liveLeads.thanks} style={styles.message} />
    </Animated.View>
  );
});
