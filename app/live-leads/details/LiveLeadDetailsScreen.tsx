/*
 * Shows one live lead in full and leads on to buying, removing or reporting it. The outer
 * component works out which lead the route asks for and uses its reference as the key of the inner
 * one, which holds the lead in state. On opening, the inner component tracks the view, then takes
 * the lead from the route or fetches it; until there is one, a loader stands in. From then on the
 * band and the buy button are worked out on each render from the lead and the account summary, so
 * they follow changes to the account.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LeadInfo, PhotoThumbnailList, strings } from '../../../shared-elements';
import { Button, colors, Icon, Link, Loader, Text, type PhotoSource } from '../../../trades-ui';
import { CustomEvent, getMaterialsText, trackEvent, trackIslLeadViewed, trackStartPurchaseLead, trackStartRemoveLead } from '../../services';
import { email, getRelativeTime, ScreenToastHost, showToast, useAccountSummary, useAuth, useCallOnce } from '../../shell';
import { formatPremiumDate, getBudgetValue, isIslDecorationEnabled, LeadPills, PremiumBadge, PriceLabel } from '../card';
import type { LiveLeadsRootParamList } from '../navigation/types';
import { getAvailableLeadDetails, toLeadParam, type LiveLeadParam } from '../service';
import {
  buyLabel,
  buyStep,
  isBuyDisabled,
  isKycRequested,
  isOverdue,
  isVideo,
  mediaOf,
  pictureOf,
  reportEmail,
  RESPONDED_TO_YOUR_FEEDBACK,
  statusBand,
  viewedProperties,
  type BandKind,
} from './detailsRules';
import { LeadLocationMap } from './LeadLocationMap';
import { reportFailure } from '../../platform/crash-reporting';

const copy = strings.leadDetails;
const tryAgain = strings.common.address.tryAgainLater;

/**
 * Typed by band kind, so a kind added to the rules without a colour here fails to compile. Some
 * kinds share a colour; the extra line for a hot lead therefore goes by the kind.
 */
const bandColours: Record<BandKind, string> = {
  unavailable: colors.primary.red,
  premium: colors.primary.coolBlue,
  feedback: colors.primary.orange,
  askedToQuote: colors.primary.lightBlue,
  hotLead: colors.primary.orange,
  idCheck: colors.monochromes.secondBlack,
  gasSafe: colors.monochromes.secondBlack,
};

/**
 * One live lead in full before it is bought, with the remove, price and buy bar below. A link
 * to another lead while one is shown changes the route's parameters: that lead then starts
 * afresh rather than showing the one before.
 */
export function LiveLeadDetailsScreen() {
  const params = useRoute<RouteProp<LiveLeadsRootParamList, 'LiveLeadDetailsScreen'>>().params;
  // A lead's own reference comes before the bare one of a link. Going from lead 40231187 to a link
  // for 40229954 changes this value and so the key, while opening the same reference again keeps
  // the key and the lead already held.
  const shownRef = (params?.lead as LiveLeadParam | undefined)?.jobRef ?? params?.jobRef ?? '';
  return <LeadDetails key={shownRef} />;
}

/**
 * Reads the route itself instead of taking props. The hooks stand above the early return for the
 * loader, because React needs the same hooks in the same order on each render. The handlers come
 * after it, where `lead` is known to be set, so they use it without a check.
 */
function LeadDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The empty object lets the screen open without parameters, which then ends in the "not found"
  // toast below.
  const params = useRoute<RouteProp<LiveLeadsRootParamList, 'LiveLeadDetailsScreen'>>().params ?? {};
  const leadParam = params.lead as LiveLeadParam | undefined;
  const { user } = useAuth();
  const { summary } = useAccountSummary();
  const insets = useSafeAreaInsets();
  // Null both while a fetch is under way and after it has failed; the loader is shown in either
  // case.
  const [lead, setLead] = useState<LiveLeadParam | null>(null);

  // Running once per mount is enough, as another reference mounts a new component. Tracking comes
  // first because the branches below return early.
  useCallOnce(() => {
    // Built from the route's lead, which is undefined when just a reference came. The two viewed
    // events go out then too, before the fetch and whatever its outcome.
    const properties = viewedProperties(leadParam);
    void trackEvent(CustomEvent.live_leads_viewed, properties);
    void trackEvent(CustomEvent.live_leads_details_viewed, properties);
    // This event and the next depend on fields of the lead, so they are sent for a lead handed
    // over by the route and not for one fetched below.
    if (leadParam?.updateStatus === RESPONDED_TO_YOUR_FEEDBACK) void trackEvent('UPDATED_LEAD_VIEWED', { jobRef: leadParam.jobRef });
    if (leadParam?.stillLookingForQuotes) trackIslLeadViewed({ islDecorationEnabled: isIslDecorationEnabled, jobRef: leadParam.jobRef });
    if (leadParam) {
      setLead(leadParam);
      return;
    }
    // With neither a lead nor a reference there is nothing to fetch: the toast is shown and the
    // loader stays.
    if (params.jobRef === undefined) {
      showToast({ type: 'error', text1: copy.notFound, text2: tryAgain });
      return;
    }
    // The service refuses a reference that is not one (a link can carry anything) without a request.
    void getAvailableLeadDetails(params.jobRef).then(({ data, error }) => {
      // A failure is read from the result's `error`. A fetched lead goes through toLeadParam, so
      // the state, and the purchase screen it is later passed to, get the same shape as with a
      // lead from the list.
      if (error) showToast({ type: 'error', text1: copy.failedToFetch, text2: tryAgain });
      else setLead(toLeadParam(data));
    });
  });

  if (!lead) {
    // The toast host is needed here as well as in the full view, since the errors above are shown
    // while there is no lead.
    return (
      <View style={styles.frame}>
        <Loader />
        <ScreenToastHost />
      </View>
    );
  }

  // Comes from the account and not from the lead, so once the check has been requested the button
  // turns to a disabled "Pending" without the lead being fetched again.
  const kycRequested = isKycRequested(summary);
  // At most one band is drawn, and none when this gives nothing.
  const band = statusBand(lead, { kycRequested, islDecorationEnabled: isIslDecorationEnabled });
  // Photos and videos in one list, photos first. A position in it serves as the thumbnail's index,
  // its number in the label (one higher) and its place in the gallery.
  const media = mediaOf(lead);
  // Undefined while there is no account summary; it is used for tracking alone.
  const planCodes = summary?.membershipPlanCode;

  // `index` counts through all media, while the descriptions cover the photos alone. With two
  // photos and a video there are three media and two descriptions, and they still line up because
  // the photos lead the list. `source` is the picture pressed, which for a video is its thumbnail.
  const openGallery = (source: PhotoSource, index: number | undefined) => {
    navigation.navigate('PhotoGalleryScreen', {
      descriptions: (lead.images ?? []).map((image) => image.description),
      index,
      media,
      photo: source,
    });
  };

  const remove = () => {
    trackStartRemoveLead({ jobRef: lead.jobRef, planCodes });
    // The update status travels with the reference, as the removal screen gets no other facts
    // about the lead.
    navigation.navigate('LiveLeadsRemovalScreen', { jobRef: lead.jobRef, updateStatus: lead.updateStatus });
  };

  // Carries out the one step that buyStep picks at the moment of the press, so the account's
  // latest state counts. The first three cases return before the purchase is tracked: a press that
  // ends in a check or a toast is not reported as a started purchase.
  const buy = () => {
    switch (buyStep(lead, isOverdue(summary))) {
      case 'idCheck':
        // Names a screen at each level, from the outer stack inwards, because the target sits in
        // another stack's tree.
        navigation.navigate('MainStack', { screen: 'LiveLeadsStack', params: { screen: 'IDCheckScreen' } });
        return;
      case 'certificates':
        // The location belongs to the profile screen, so it sits in the innermost parameters; one
        // level higher it would go to the stack instead.
        navigation.navigate('MainStack', { screen: 'ProfileStack', params: { screen: 'ProfileScreen', params: { location: 'certificates' } } });
        return;
      case 'overdue':
        showToast({ type: 'error', text1: copy.overdueTitle, text2: copy.overdueText });
        return;
      case 'purchase':
        // "None" is reported when no materials text is found in the description.
        trackStartPurchaseLead({ budget: lead.budget, jobRef: lead.jobRef, materials: getMaterialsText(lead.description) ?? 'None', planCodes });
        // The whole lead is passed on, so the purchase screen has its facts at hand. A screen
        // opened from a link has no tracking parameters and hands over an empty object.
        navigation.navigate('PurchaseStack', {
          screen: 'PurchaseScreen',
          params: { lead, origin: 'LIVE_LEAD_DETAIL', trackingParams: params.trackingParams ?? {} },
        });
    }
  };

  const report = () => {
    // The user may be absent, in which case the id and address go in as undefined. The lead's
    // reference appears in both subject and body, which ties the report to the job.
    const { recipient, subject, body } = reportEmail(user?.id, user?.email, lead.jobRef);
    // Opening the mail app may fail; there is nothing more to tell the tradesperson then.
    void email(recipient, subject, body).catch(reportFailure('composing the lead report e-mail'));
  };

  // Built once and placed in one of two spots: inside the premium box for a premium lead, directly
  // on the page otherwise. The timing is joined to the intent with a slash, and without a timing
  // the intent stands alone.
  const facts = (
    <LeadInfo
      budget={lead.budget}
      description={lead.description}
      email={lead.email}
      homeownerType={lead.homeownerType}
      location={lead.location}
      phoneNumber={lead.phoneNumber}
      premium={lead.isPremium}
      intent={lead.timing ? `${lead.intent} / ${lead.timing}` : lead.intent}
      style={styles.facts}
    />
  );

  // Two pills are steered from here. A premium lead passes false as its budget, which rules out
  // the big-project pill, while a plain "Under £2,000" passes 2000 and just reaches its threshold.
  // The still-looking pill is held back while the decoration switch is on. Thumbnail keys include
  // the kind, since a photo and a video may carry the same id. The bar's bottom padding follows
  // the inset on iOS and is a fixed 16 elsewhere.
  return (
    <View style={styles.frame}>
      {band ? (
        <View style={[styles.band, { backgroundColor: bandColours[band.kind] }]} testID={`band-${band.kind}`}>
          {band.kind === 'hotLead' ? (
            <Text variant="h1" style={styles.bandText}>
              {copy.fire}
            </Text>
          ) : null}
          <Text variant="labelSentenceCase" style={styles.bandText}>
            {band.text}
          </Text>
        </View>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.titleText}>
            <Text variant="h2" accessibilityRole="header">
              {lead.title}
            </Text>
            <Text variant="paragraph">{strings.leadCard.tradeAndSkill(lead.trade, lead.skill)}</Text>
          </View>
          {lead.isPremium ? <PremiumBadge vertical /> : null}
        </View>
        <Text variant="microcopy" style={styles.age}>
          {strings.leadCard.ageAndRef(getRelativeTime(lead.postedAt), lead.jobRef)}
        </Text>
        <LeadPills
          purchaseCount={lead.purchaseCount}
          updated={lead.updated}
          updatedReasons={lead.updateReasons}
          outsideWorkArea={lead.location?.outsideWorkArea === true}
          stillLookingForQuotes={isIslDecorationEnabled ? false : lead.stillLookingForQuotes}
          budget={lead.isPremium ? false : getBudgetValue(lead.budget)}
          premium={lead.isPremium}
          style={styles.pills}
        />
        {lead.isPremium ? (
          <View style={styles.premiumBox} testID="premium-box">
            <Text variant="paragraphSmall" style={styles.premiumText}>
              {`${copy.verifiedBy}${formatPremiumDate(lead.postedAt)}`}
            </Text>
            <View style={styles.learnMore}>
              <Link text={strings.leadCard.learnMore} variant="small" textStyle={styles.learnMoreText} onPress={() => navigation.navigate('PremiumInfoScreen')} />
              <Icon name="info" color={colors.primary.coolBlue} />
            </View>
            {facts}
          </View>
        ) : (
          facts
        )}
        <Text variant="paragraph" style={styles.description}>
          {lead.description}
        </Text>
        {media.length > 0 ? (
          <View style={styles.section}>
            <Text variant="h4" style={styles.label}>
              {copy.photos}
            </Text>
            <PhotoThumbnailList onPress={openGallery} testID="lead-details-media">
              {media.map((item, index) => (
                <PhotoThumbnailList.Thumbnail
                  key={`${isVideo(item) ? 'video' : 'photo'}-${item.id}-${index}`}
                  source={pictureOf(item)}
                  index={index}
                  size="large"
                  isVideo={isVideo(item)}
                  accessibilityLabel={isVideo(item) ? strings.leadCard.videoLabel(index + 1) : strings.leadCard.photoLabel(index + 1)}
                  testID={`lead-details-media-${index}`}
                />
              ))}
            </PhotoThumbnailList>
          </View>
        ) : null}
        <Text variant="h4" style={[styles.section, styles.label]}>
          {copy.mapView}
        </Text>
        <LeadLocationMap latitude={lead.location?.latitude} longitude={lead.location?.longitude} />
        <Pressable accessibilityRole="link" onPress={report} style={styles.report} testID="report-abuse">
          <Icon name="warning" size={21} color={colors.primary.darkGreen} />
          <Text variant="paragraphBold" style={styles.reportText}>
            {strings.liveLeads.reportAbuse}
          </Text>
        </Pressable>
        <View style={styles.clearOfBar} />
      </ScrollView>
      <View style={[styles.priceBar, { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 16 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={copy.removeLead} onPress={remove} style={styles.remove} testID={strings.leadCard.removeButton}>
          <Icon name="thumb-down" size={18} color={LiveLeadDetailsStyles.closeIconColor} />
        </Pressable>
        <View style={styles.price}>
          <PriceLabel originalPrice={lead.originalPrice} purchasePrice={lead.purchasePrice}>
            <Text variant="labelUpperCase">{strings.leadCard.vat}</Text>
          </PriceLabel>
        </View>
        <Button
          text={buyLabel(lead, kycRequested)}
          disabled={isBuyDisabled(lead, kycRequested)}
          onPress={buy}
          style={lead.directToProfile ? styles.buyAskedToQuote : undefined}
          testID="buy-button"
        />
      </View>
      <ScreenToastHost />
    </View>
  );
}

/**
 * Exported so that the icon's colour can be read from outside; its white stands out on the grey
 * disc behind the remove icon.
 */
export const LiveLeadDetailsStyles = { closeIconColor: colors.monochromes.fullWhite };

/**
 * The price bar lies over the scrolled content, so `clearOfBar` adds 100 at the end to let the
 * report link scroll out from under it. That figure is fixed while the bar grows with its contents
 * and the inset, so a taller bar needs a taller spacer. The iOS shadow has a negative offset to
 * fall upwards onto the content; other platforms use elevation. A radius of 12 on a 24 square
 * makes the remove button round.
 */
const styles = StyleSheet.create({
  // Held to the card's size: the browser's stack card grows with its content otherwise, and
  // the price bar would slide below the window.
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.monochromes.fullWhite },
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  bandText: { color: colors.monochromes.fullWhite, textAlign: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.monochromes.darkGray },
  titleText: { flex: 1 },
  age: { color: colors.monochromes.darkGray, marginTop: 8 },
  pills: { marginVertical: 6 },
  premiumBox: { backgroundColor: colors.primary.coolBlueBackground, borderRadius: 8, padding: 12, marginVertical: 4 },
  premiumText: { color: colors.primary.coolBlue },
  learnMore: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  learnMoreText: { color: colors.primary.coolBlue, textDecorationLine: 'underline', marginRight: 4 },
  facts: { marginVertical: 4 },
  description: { marginVertical: 8 },
  section: { marginTop: 12 },
  label: { marginBottom: 6 },
  report: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'flex-start' },
  reportText: { color: colors.primary.darkGreen, marginLeft: 6 },
  clearOfBar: { height: 100 },
  priceBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.monochromes.fullWhite,
    shadowColor: colors.monochromes.trueBlack,
    ...(Platform.OS === 'ios' ? { shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.15, shadowRadius: 6 } : { elevation: 8 }),
  },
  remove: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.monochromes.darkMidGray },
  price: { flex: 1, marginHorizontal: 12 },
  buyAskedToQuote: { backgroundColor: colors.primary.lightBlue },
});
