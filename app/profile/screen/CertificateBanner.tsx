/*
 * Slides a banner up from the bottom edge, holds it and slides it away again. The hook owns one
 * animated value and the timing, and the component turns that value into a position, so the caller
 * passes `value` from one to the other. Undisturbed, a show takes 350 + 5000 + 350 = 5700 ms.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { strings } from '../../../shared-elements';
import { openContactUs } from '../../shell';
import { Feedback } from '../../../trades-ui';
import { reportFailure } from '../../platform/crash-reporting';

export const BANNER_SLIDE_MS = 350;
export const BANNER_SHOWN_MS = 5000;
const easing = Easing.bezier(0.28, 0, 0.63, 1);

/** The banner's position (0 hidden, 1 shown) and the press that shows it. */
export function useCertificateBanner() {
  // The lazy initialiser creates the value once, so later renders keep the running position.
  const [value] = useState(() => new Animated.Value(0));
  const isSlidingIn = useRef(false);
  // Holds the wait and slide-out together, so a new press can cancel whichever of them is under
  // way.
  const hiding = useRef<Animated.CompositeAnimation | null>(null);

  const show = useCallback(() => {
    // A press during the slide-in changes nothing; one while shown or sliding out starts the show again.
    if (isSlidingIn.current) return;
    isSlidingIn.current = true;
    // Without this the earlier countdown would go on and hide the banner too soon after the new
    // press.
    hiding.current?.stop();
    hiding.current = null;
    // Starts from the present position, so a press halfway out turns the banner round without a
    // jump. The native driver is off because it cannot animate `bottom`.
    Animated.timing(value, { toValue: 1, duration: BANNER_SLIDE_MS, easing, useNativeDriver: false }).start(() => {
      isSlidingIn.current = false;
      const hide = Animated.sequence([
        Animated.delay(BANNER_SHOWN_MS),
        Animated.timing(value, { toValue: 0, duration: BANNER_SLIDE_MS, easing, useNativeDriver: false }),
      ]);
      hiding.current = hide;
      hide.start();
    });
  }, [value]);

  useEffect(
    () => () => {
      hiding.current?.stop();
      value.stopAnimation();
    },
    [value],
  );

  return { value, show };
}

export function CertificateBanner({ value }: { value: Animated.Value }) {
  // Maps 0 to 80 below the parent's edge and 1 to 40 above it; halfway, 0.5 gives -20.
  const bottom = value.interpolate({ inputRange: [0, 1], outputRange: [-80, 40] });
  return (
    <Animated.View style={[styles.banner, { bottom }]} testID="certificate-banner" pointerEvents="box-none">
      <Feedback
        style={styles.bar}
        text={strings.profile.findOutMore}
        action={strings.profile.contactUs}
        // Without a navigator: the support site opens in the phone's browser.
        onAction={() => void openContactUs().catch(reportFailure('opening contact us from the certificate banner'))}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: { alignSelf: 'center' },
});
