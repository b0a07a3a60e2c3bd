/*
 * Puts the profile blocks into one scrolling page and connects them to the store, the editors and
 * the anchor bar. The profile and certificates come from the store, while the description being
 * typed lives here, because both the header and the description block need it. A pull to refresh
 * runs as a chain: the new profile goes into the store, its change sets off a certificates fetch,
 * and that answer ends the spinner. A store error replaces every block under the anchor bar, but
 * pulling to refresh still works then.
 */
import { useIsFocused, useNavigation, useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, RefreshControl, type GestureResponderEvent, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Screen, strings } from '../../../shared-elements';
import { fetchProfile, getCertificatesForUser, showToast, useConfig, useProfile, type FeatureNavigation } from '../../shell';
import { colors, isPressInTextField, Loader, SafeAreaView, Text, type TextInputHandle } from '../../../trades-ui';
import { ProfileHeader, usePrimaryTrade } from '../header';
import type { CertificateKind } from '../certificates';
import type { ProfileStackParamList } from '../navigation/profileRoutes';
import { AnchorBar, type ProfileAnchor } from './AnchorBar';
import { CertificateBanner, useCertificateBanner } from './CertificateBanner';
import { CertificationsBlock } from './CertificationsBlock';
import { DescriptionBlock } from './DescriptionBlock';
import { GalleryBlock } from './GalleryBlock';
import { ReviewsBlock } from './ReviewsBlock';
import { TradesBlock } from './TradesBlock';
import { useDescriptionSave } from './useDescriptionSave';
import { WorkAreaBlock } from './WorkAreaBlock';

/**
 * Leaves 30 of space between the bar and an anchor reached from it: an anchor at 500 scrolls to
 * 470, and one at 10 stops at 0.
 */
const JUMP_OFFSET = -30;

/** The tradesperson's own public profile, and the way into each of its editors. */
export function ProfileScreen() {
  const navigation = useNavigation<FeatureNavigation<ProfileStackParamList>>();
  const navigate = navigation.navigate;
  const route = useRoute<RouteProp<ProfileStackParamList, 'ProfileScreen'>>();
  const isFocused = useIsFocused();
  const { profile, certificates, error, loading, setCertificates, setProfile, setProfileError } = useProfile();
  const { tradesAndSkills, refreshTradesAndSkills } = useConfig();

  // Set by refreshProfile, but on success cleared only in takeCertificates, once the certificates
  // have been answered as well.
  const [isRefreshing, setRefreshing] = useState(false);
  const [descriptionText, setDescriptionText] = useState(() => profile.companyDescription ?? '');
  // A description stored later (the first load, a refresh, the onboarding) is taken up
  // unless the user has already typed something else.
  const storedDescription = profile.companyDescription ?? '';
  // The stored description as last seen, kept to tell an untouched field from an edited one.
  const [followedDescription, setFollowedDescription] = useState(storedDescription);
  // State is set while rendering, so React draws again before the children see the old text. The
  // comparison is what ends the loop: on the next pass both sides are equal.
  if (storedDescription !== followedDescription) {
    setFollowedDescription(storedDescription);
    // followedDescription still holds the old value in this pass. If "A" was stored and "B"
    // arrives, a field showing "A" turns to "B", while one showing "A plus" keeps what the user
    // typed.
    if (descriptionText === followedDescription) setDescriptionText(storedDescription);
  }
  const descriptionInput = useRef<TextInputHandle>(null);
  const saveDescription = useDescriptionSave();
  const primaryTrade = usePrimaryTrade();
  const banner = useCertificateBanner();

  // Keeps trades with at least one selected skill; a trade without a skills array is dropped, and
  // missing trades give an empty list.
  const tradesWithSelectedSkills = useMemo(
    () => (tradesAndSkills ?? []).filter((trade) => Array.isArray(trade.skills) && trade.skills.some((skill) => skill.selected)),
    [tradesAndSkills],
  );

  // Anchors are measured when they are needed: in the browser a view that only moves
  // (a block above it grew) reports no new layout.
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);
  // Anchors are measured against this view. It is not mounted while an error is shown, so a jump
  // then does nothing.
  const content = useRef<View>(null);
  const anchors = useRef<Partial<Record<ProfileAnchor, View | null>>>({});
  // Each call makes a new ref callback, so on every drawing React clears the old one with null and
  // hands the view to the new one. The map therefore ends up with the mounted view, or null after
  // unmounting.
  const anchorRef = useCallback((anchor: ProfileAnchor) => (view: View | null) => {
    anchors.current[anchor] = view;
  }, []);
  // The anchor bar passes JUMP_OFFSET; a jump asked for by the route uses no offset.
  const scrollToAnchor = useCallback((anchor: ProfileAnchor, offset = 0) => {
    const target = anchors.current[anchor];
    const within = content.current;
    if (!target || !within) return;
    target.measureLayout(
      within,
      // The content starts right under the sticky bar, so its own offset lands the anchor just below the bar.
      (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y + offset), animated: true }),
      () => undefined,
    );
  }, []);

  const takeCertificates = useCallback(
    ({ data, error: fetchError }: Awaited<ReturnType<typeof getCertificatesForUser>>) => {
      // On failure the certificates already held stay in the store and only a toast tells of it.
      if (fetchError || !data) showToast({ type: 'error', text1: strings.profile.errors.fetchCertificates });
      else setCertificates(data);
      // Runs for success and failure alike, otherwise a failed fetch would leave the refresh
      // spinner turning.
      setRefreshing(false);
    },
    [setCertificates],
  );

  // On every focus, and on every new profile while focused; the last answer to arrive wins.
  useEffect(() => {
    if (isFocused) void getCertificatesForUser().then(takeCertificates);
  }, [isFocused, profile, takeCertificates]);

  const location = route.params?.location;
  // Depends on the params object and not just on location, so navigating here again with new
  // params but the same location scrolls again. The cleanup drops a jump that has not run yet.
  useEffect(() => {
    if (location !== 'certificates' && location !== 'top') return;
    // After the layout in progress, so the anchors stand where they will be drawn.
    const timer = setTimeout(() => scrollToAnchor(location), 0);
    return () => clearTimeout(timer);
  }, [route.params, location, scrollToAnchor]);

  const refreshProfile = useCallback(async () => {
    setRefreshing(true);
    refreshTradesAndSkills();
    const { data, error: fetchError } = await fetchProfile();
    // The new profile sets off the certificates effect, which goes on to end the spinner.
    if (data) setProfile(data);
    else {
      // Without a new profile no certificates fetch follows, so the spinner must be stopped here.
      setProfileError(fetchError);
      setRefreshing(false);
    }
  }, [refreshTradesAndSkills, setProfile, setProfileError]);

  // A TrustMark can be edited here but not added: without one held, the contact banner slides in
  // and no editor opens. Every other kind goes straight to its editor, held or not.
  const addCertificate = (kind: CertificateKind) => {
    const isTrustMark = kind === 'TRUST_MARK';
    const holdsTrustMark = certificates.some((certificate) => certificate.certificationType === 'TRUST_MARK');
    if (!isTrustMark || holdsTrustMark) navigate('EditCertificateScreen', { certType: kind });
    else banner.show();
  };

  const leaveDescription = (event?: GestureResponderEvent) => {
    // A press inside a text field also reaches this handler; without the check, tapping the
    // description would take its focus away again.
    if (isPressInTextField(event)) return;
    descriptionInput.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="profile-screen">
      <Screen.HiddenTitle>{strings.tabs.profile}</Screen.HiddenTitle>
      <ScrollView
        ref={scroll}
        testID="profile-scroll"
        stickyHeaderIndices={[0]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refreshProfile()} />}
      >
        <AnchorBar onJump={(anchor) => scrollToAnchor(anchor, JUMP_OFFSET)} />
        {error ? (
          <Text variant="paragraph" style={styles.error} testID="profile-error">
            {error.message}
          </Text>
        ) : (
          <TouchableWithoutFeedback onPress={leaveDescription} accessible={false}>
            <View
              ref={content}
              style={styles.content}
            >
              <View ref={anchorRef('top')}>
                <ProfileHeader
                  profile={profile}
                  descriptionText={descriptionText}
                  tradesWithSelectedSkills={tradesWithSelectedSkills}
                  primaryTrade={primaryTrade}
                  onEditCover={() => navigate('EditCoverPhotoScreen')}
                  onEditLogo={() => navigate('EditLogoScreen')}
                  aboutRef={anchorRef('about')}
                />
              </View>
              <DescriptionBlock
                inputRef={descriptionInput}
                storedDescription={profile.companyDescription}
                text={descriptionText}
                onChangeText={setDescriptionText}
                onSave={() => saveDescription(descriptionText)}
              />
              <View ref={anchorRef('certificates')}>
                <CertificationsBlock certificates={certificates} onPressAddCertificate={addCertificate} />
              </View>
              <WorkAreaBlock workArea={profile.workArea} onEdit={() => navigate('EditWorkareaScreen')} />
              <View ref={anchorRef('trades')}>
                <TradesBlock
                  trades={tradesWithSelectedSkills}
                  primaryTradeId={profile.primaryTrade?.id ?? null}
                  onEditTrades={() => navigate('TradesNavigator')}
                />
              </View>
              <View ref={anchorRef('reviews')}>
                <ReviewsBlock profile={profile} />
              </View>
              <View ref={anchorRef('gallery')}>
                <GalleryBlock photos={profile.workGalleryImages ?? []} onOpenGallery={() => navigate('EditGalleryScreen')} />
              </View>
            </View>
          </TouchableWithoutFeedback>
        )}
      </ScrollView>
      <CertificateBanner value={banner.value} />
      {loading || primaryTrade.isSaving ? <Loader /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The banner waits below the bottom edge, not over the tab bar.
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite, overflow: 'hidden' },
  content: { paddingBottom: 40 },
  error: { padding: 16 },
});
