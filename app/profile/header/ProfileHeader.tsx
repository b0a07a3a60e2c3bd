/*
 * Turns a profile, the live description text and a primary-trade choice into a header that holds
 * no state of its own. The completeness figures and the public address are worked out again on
 * each render. Presses go outward, either to the callbacks passed in for cover, logo and trade, or
 * to the linking, clipboard and toast helpers. The trade picker writes into `primaryTrade`, and
 * that same object decides whether Cancel and Save are drawn, so a choice shows only once the
 * caller passes the updated object back.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buildConfig } from '../../platform/build-config';
import { setText } from '../../platform/clipboard';
import { openURL } from '../../platform/linking';
import { InlineTextButton, strings } from '../../../shared-elements';
import { showToast, type Profile } from '../../shell';
import { Button, colors, Icon, IMAGE_BUTTON_ROLE, Image, Pill, ProgressBar, Text } from '../../../trades-ui';
import { profileStyles } from '../components';
import { getCompleteness } from './completeness';
import { PrimaryTradePicker, type PrimaryTradeOption } from './PrimaryTradePicker';
import { RatingSummary } from './RatingSummary';
import type { PrimaryTradeChoice } from './usePrimaryTrade';
import { reportFailure } from '../../platform/crash-reporting';

export interface ProfileHeaderProps {
  profile: Profile;
  /** What the description field holds now, saved or not. */
  descriptionText: string;
  /**
   * The options offered by the picker; with an empty list the picker is not drawn at all.
   */
  tradesWithSelectedSkills: readonly PrimaryTradeOption[];
  /**
   * The picker's value and the Cancel and Save buttons all read this one object, which keeps them
   * in step. The buttons depend on `isChanged` alone, not on the list above.
   */
  primaryTrade: PrimaryTradeChoice;
  /**
   * Called by the pencil over the cover; the picture itself takes no press.
   */
  onEditCover: () => void;
  onEditLogo: () => void;
  /** The anchor just above the cover photo. */
  aboutRef?: Ref<View>;
}

/**
 * Joins the base address and the stem as they are, with no encoding and no check for a doubled
 * slash. A stem of `tiles-4` ends the address in `/profile/tiles-4`; a null or undefined stem ends
 * it in `/profile/` rather than in the word "undefined".
 */
export function publicProfileUrl(profile: Profile): string {
  return `${buildConfig.websiteUrl}/profile/${profile.activeProfileStem ?? ''}`;
}

/**
 * Reached from the inline link in the completeness text, which is drawn only while there is no
 * small logo and the subheading is not empty. It uses nothing from the props, so it can live
 * outside the component.
 */
function showNoLogoTip() {
  showToast({ type: 'moreInfo', text1: strings.profile.noLogo, text2: strings.profile.noLogoBody, visibilityTime: 6000 });
}

/** The top of the profile: public page links, completeness, cover, logo, name, primary trade and ratings. */
export function ProfileHeader({
  profile,
  descriptionText,
  tradesWithSelectedSkills,
  primaryTrade,
  onEditCover,
  onEditLogo,
  aboutRef,
}: ProfileHeaderProps) {
  // Takes the text from the field, so the bar moves while the user types and before anything is
  // saved. With only a logo stored, the first typed character takes the result from 25 to 50, the
  // bar from 0.25 to 0.5, and the subheading from the required items to the optional ones.
  const completeness = getCompleteness(profile, descriptionText);
  const address = publicProfileUrl(profile);
  // Undefined when there is no cover. An absent or empty address selects the bundled empty picture
  // and also draws the "add cover" pill over it.
  const cover = profile.coverImageUrl?.large;
  // Decides two places at once: the logo box shows either the picture or the prompt, and the
  // completeness text gains its "no logo" link. A profile with no logo record lacks a required
  // item, so its subheading is never empty and the link has a line to sit in.
  const logo = profile.companyLogoUrl?.small;

  // `reportFailure` is called with the label on each press, and what it returns becomes the
  // rejection handler.
  const viewAsHomeowner = () => {
    // Not awaited: a page that fails to open leaves the profile as it is.
    openURL(address).catch(reportFailure('opening a profile address'));
  };
  const copyShareLink = () => {
    showToast({ type: 'info', text1: strings.profile.linkCopied, text2: strings.profile.linkCopiedBody });
    setText(address).catch(() => false);
  };

  // Order matters inside the cover block: the pill and the pencil come after the image so that
  // they are drawn on top of it. The pill ignores touches, as it is a label and not a button.
  return (
    <View testID="profile-header">
      <View style={styles.links}>
        <Button variant="ghost" fullWidth text={strings.profile.viewAsHomeowner} onPress={viewAsHomeowner} style={styles.linkButton} />
        <Button variant="ghost" fullWidth text={strings.profile.copyShareLink} onPress={copyShareLink} style={styles.linkButton} />
      </View>

      <View style={styles.completeness} testID="profile-completeness">
        <ProgressBar progressValue={completeness.completedPercentage / 100} />
        <Text variant="h3" style={styles.heading} testID="profile-completeness-heading">
          {completeness.heading}
        </Text>
        {completeness.subHeading !== '' ? (
          <Text variant="paragraph" testID="profile-completeness-subheading">
            {completeness.subHeading}
            {logo ? null : ' '}
            {logo ? null : <InlineTextButton onPress={showNoLogoTip}>{strings.profile.dontHaveLogo}</InlineTextButton>}
          </Text>
        ) : null}
      </View>

      <View ref={aboutRef} style={styles.cover}>
        <Image
          source={cover ? { uri: cover } : 'empty-cover-image'}
          style={styles.coverImage}
          resizeMode="cover"
          brokenIconSize="large"
          testID="profile-cover"
        />
        {cover ? null : (
          <View style={styles.coverPillBox} pointerEvents="none">
            <Pill label={strings.profile.addCoverPhoto} />
          </View>
        )}
        <Pressable
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={strings.profile.editCoverPhoto}
          testID="profile-edit-cover"
          onPress={onEditCover}
          style={[profileStyles.roundButton, styles.coverPencil]}
        >
          <Icon name="pencil" size={20} color={colors.primary.lightGreen} />
        </Pressable>
      </View>

      <View style={styles.body}>
        <View style={styles.logoRow}>
          <View style={styles.logoBox} testID="profile-logo-box">
            {logo ? (
              <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="profile-logo" />
            ) : (
              <Text variant="h4">{strings.profile.addLogo}</Text>
            )}
          </View>
          <Pressable
            accessibilityRole={IMAGE_BUTTON_ROLE}
            accessibilityLabel={strings.profile.editLogo}
            testID="profile-edit-logo"
            onPress={onEditLogo}
            style={profileStyles.roundButton}
          >
            <Icon name="pencil" size={20} color={colors.primary.lightGreen} />
          </Pressable>
        </View>

        {profile.companyName ? (
          <Text variant="h2Thin" style={styles.companyName}>
            {profile.companyName}
          </Text>
        ) : null}

        {tradesWithSelectedSkills.length > 0 ? (
          <View style={styles.picker}>
            <PrimaryTradePicker
              trades={tradesWithSelectedSkills}
              value={primaryTrade.chosenTradeId}
              onChange={primaryTrade.setChosenTradeId}
            />
          </View>
        ) : null}
        {primaryTrade.isChanged ? (
          <View style={styles.tradeActions}>
            <Button variant="ghost" text={strings.common.buttons.cancel} onPress={primaryTrade.cancel} style={styles.tradeAction} />
            <Button text={strings.common.buttons.save} onPress={() => void primaryTrade.save()} style={styles.tradeAction} testID="primary-trade-save" />
          </View>
        ) : null}

        <RatingSummary averageRating={profile.averageRating} numberOfRatings={profile.numberOfRatings} uniqueKey="header" />
      </View>
    </View>
  );
}

/**
 * The cover box and its image share the height of 200, so the layout does not jump while the
 * picture loads. The pill's 42% is measured against that box, which puts it 84 from the top. The
 * 72-high logo fits the 80-high logo box with 3 to spare above and below, once the 1-wide borders
 * are taken off.
 */
const styles = StyleSheet.create({
  links: { paddingHorizontal: 16, paddingTop: 16 },
  linkButton: { marginBottom: 8 },
  completeness: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { marginTop: 12, marginBottom: 4 },
  cover: { width: '100%', height: 200, backgroundColor: colors.monochromes.ultraLightGray },
  coverImage: { width: '100%', height: 200 },
  coverPillBox: { position: 'absolute', top: '42%', left: 0, right: 0, alignItems: 'center' },
  coverPencil: { position: 'absolute', right: 12, bottom: 12 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  logoBox: {
    width: 180,
    height: 80,
    borderWidth: 1,
    borderColor: colors.monochromes.midGray,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    backgroundColor: colors.monochromes.fullWhite,
  },
  logo: { width: 72, height: 72 },
  companyName: { marginTop: 16 },
  picker: { marginTop: 16 },
  tradeActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  tradeAction: { marginLeft: 8 },
});
