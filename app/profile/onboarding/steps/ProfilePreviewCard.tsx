/*
 * Draws the profile as a card inside a gradient border, leaving out whichever picture or text is
 * missing. The logo's width comes from useLogoSize, which measures the picture at its address;
 * until that is known the logo fills the available width. The description appears only when the
 * caller asks for it and there is one, and children go at the bottom of the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../../../shared-elements';
import { colors, Image, Pill, Text } from '../../../../trades-ui';
import type { Profile } from '../../../shell';
import { LOGO_HEIGHT, useLogoSize } from './useLogoSize';

/**
 * The logo's height is the same before and after measuring, so the text beneath does not jump when
 * the width arrives. The frame's padding of 2 is what leaves the gradient visible around the white
 * card.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, padding: 2, marginVertical: 6 },
  card: { backgroundColor: colors.monochromes.fullWhite, borderRadius: 12, overflow: 'hidden' },
  cover: { width: '100%', height: 200, marginBottom: 8 },
  logo: { height: LOGO_HEIGHT, margin: 16 },
  logoUnmeasured: { alignSelf: 'stretch' },
  logoMeasured: { alignSelf: 'flex-start' },
  name: { paddingHorizontal: 16 },
  tradeLine: { paddingHorizontal: 16, marginTop: 4 },
  pill: { margin: 16 },
  description: { paddingHorizontal: 16, paddingBottom: 16 },
});

/** "Plumber, Leeds": whichever part the profile lacks is simply left empty. */
export function tradeLine(profile: Profile): string {
  // The comma stays whatever is missing: "Tiler, Leeds" when both are known, and just ", " when
  // neither is.
  return `${profile.primaryTrade?.name ?? ''}, ${profile.businessAddressTown ?? ''}`;
}

type ProfilePreviewCardProps = {
  profile: Profile;
  /** The company description below the pill (the preview shows it; half way, before it is written, does not). */
  withDescription?: boolean;
  /**
   * Extra content placed inside the card, below the description when that is shown.
   */
  children?: ReactNode;
};

/** The profile as homeowners will see it so far, in a gradient frame. */
export function ProfilePreviewCard({ profile, withDescription = false, children }: ProfilePreviewCardProps) {
  // Undefined when the profile has no cover, and then no image is rendered. The logo's address
  // works the same way.
  const coverAddress = profile.coverImageUrl?.med;
  const logoAddress = profile.companyLogoUrl?.med;
  // Called even without a logo, since hooks must run in the same order on every render. A 400 by
  // 100 logo shown 70 high comes out 280 wide.
  const logoSize = useLogoSize(logoAddress);
  return (
    <LinearGradient colors={[colors.gradient.blue, colors.gradient.pink]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.frame}>
      <View style={styles.card} testID="profile-preview-card">
        {coverAddress ? <Image source={{ uri: coverAddress }} style={styles.cover} resizeMode="cover" testID="profile-preview-cover" /> : null}
        {logoAddress ? (
          <Image
            source={{ uri: logoAddress }}
            style={[styles.logo, logoSize ? [styles.logoMeasured, { width: logoSize.width }] : styles.logoUnmeasured]}
            resizeMode="contain"
            testID="profile-preview-logo"
          />
        ) : null}
        <Text variant="h2" style={styles.name}>
          {profile.companyName ?? ''}
        </Text>
        <Text variant="labelSentenceCase" style={styles.tradeLine}>
          {tradeLine(profile)}
        </Text>
        <Pill label={strings.onboarding.newToKelvra} variant="orange" style={styles.pill} />
        {withDescription && profile.companyDescription ? (
          <Text variant="paragraph" style={styles.description} testID="profile-preview-description">
            {profile.companyDescription}
          </Text>
        ) : null}
        {children}
      </View>
    </LinearGradient>
  );
}
