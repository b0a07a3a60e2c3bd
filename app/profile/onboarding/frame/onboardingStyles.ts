import { StyleSheet } from 'react-native';

import { colors } from '../../../../trades-ui';
import { pictureStyles } from '../../pictures';

/** The common look of the onboarding pages. */
export const onboardingStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  container: { flexGrow: 1, backgroundColor: colors.monochromes.fullWhite, paddingHorizontal: 24, paddingVertical: 8 },
  // The free space above pushes the last button to the foot of the page; a `header` on the
  // same page shares that space.
  bottomButtonView: { marginTop: 'auto', paddingBottom: 24 },
  fullWidthButtonView: { flexDirection: 'row', marginVertical: 6 },
  fullWidthButton: { flex: 1 },
  header: { marginTop: 'auto', paddingTop: 50 },
  body: { marginTop: 8, marginBottom: 11 },
  titleText: { marginTop: 8, marginBottom: 12 },
  descText: { marginVertical: 6 },
  image: { width: 327, height: 268, maxWidth: '100%', alignSelf: 'center' },
  // The cover photo and gallery steps' picture with its two circles.
  ...pictureStyles,
  linkText: { position: 'absolute', top: 60, right: 22, zIndex: 2 },
});
