/*
 * Shows a lead by its jobRef and moves through three stages: no record yet, a list or search
 * record with its details still loading, and full details. useShownLead picks the record and says
 * which stage applies. Title, contact and actions render as soon as any record exists, while
 * facts, photos, review and map wait for isLoaded. Changes go out through the useMyLeads store.
 * Callbacks that finish later read the lead from a ref kept current after each render, so they
 * build on the newest record and not the one they started with.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatCurrency, LeadInfo, PhotoThumbnailList, strings, type ContactType } from '../../../shared-elements';
import { Button, colors, Link, Loader, SafeAreaView, Text } from '../../../trades-ui';
import { useActionSheet } from '../../platform/action-sheet';
import { useAnalytics } from '../../services';
import { formatDateToDDMMYYYY, showToast, useAuth, useProfile } from '../../shell';
import { useMyLeadsActions } from '../actions';
import { handleOnPressContact, MyLeadBody } from '../card';
import type { MyLeadsNavigation, MyLeadsStackParamList } from '../navigation/types';
import { ReviewInfo, type HandleReply } from '../reviews';
import type { MyLeadDetails, UploadedLeadImage } from '../service';
import { useMyLeads } from '../store';
import { AddPhotoView } from './AddPhotoView';
import { descriptionsOf, isPlayable, jobMediaOf, thumbnailOf } from './jobMedia';
import { LeadMap } from './LeadMap';
import { handleOnAddPhotos } from './photoUpload';
import { reviewOf } from './reviewOf';
import { useShownLead } from './useShownLead';

/**
 * closeIconColor is a plain colour string, not a style object, so it is merged on beside the sheet
 * instead of being passed through StyleSheet.create.
 */
export const LiveLeadDetailsStyles = Object.assign(
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
    directBand: { backgroundColor: colors.primary.lightBlue, paddingVertical: 8, paddingHorizontal: 16 },
    directText: { color: colors.monochromes.fullWhite },
    header: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.monochromes.midGray },
    subtitle: { marginTop: 4, color: colors.monochromes.darkGray },
    section: { paddingHorizontal: 16 },
    informationRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
    informationFacts: { alignItems: 'flex-end' },
    label: { marginTop: 16, marginBottom: 8 },
    description: { marginTop: 8 },
    mediaHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
    thumbnails: { paddingHorizontal: 16 },
    inlineLoader: { paddingVertical: 24 },
    bottomSpace: { height: 40 },
    failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    failureText: { textAlign: 'center' },
    failureButton: { marginTop: 24, alignSelf: 'stretch' },
  }),
  { closeIconColor: colors.monochromes.darkGray },
);
const styles = LiveLeadDetailsStyles;
/**
 * Kept at module level so MyLeadBody receives the same object on every render.
 */
const DETAILS_BUTTON_IDS = { rating: 'my-lead-rating', more: 'my-lead-more' };

/** One bought lead in full: contact, rating, actions, facts, photos, the rating and the map. */
export function MyLeadDetailsScreen() {
  const { jobRef } = useRoute<RouteProp<MyLeadsStackParamList, 'MyLeadDetailsScreen'>>().params;
  const navigation = useNavigation<MyLeadsNavigation>();
  const showActionSheet = useActionSheet();
  const { safelySendUsabillaEvent } = useAnalytics();
  const { user } = useAuth();
  const profile = useProfile();
  const { isUpdating, error, clearError, updateLeadStatus, updateArchiveStatus, updateContactedStatus, updateLeadDetails, replyToComment } = useMyLeads();
  // lead is null until some record is held; isLoaded turns true once full details have been held,
  // even if the cache later drops them; hasFailed is true just when the fetch failed and no record
  // is held.
  const { lead, isLoaded, hasFailed, retry } = useShownLead(jobRef);
  // True while photos are being sent or attached, but not while the picker is open, so it cannot
  // stop a second press by itself.
  const [isUploading, setUploading] = useState(false);
  // One pick and upload at a time, whatever is pressed meanwhile.
  const uploadInFlight = useRef(false);

  // Holds the newest lead for callbacks that run after a picker, an upload or a request has
  // finished. Spreading a lead captured at the press would write back old values over a status or
  // archive change made in the meantime.
  const latestLead = useRef(lead);
  // No dependency list on purpose: the ref must follow every committed render, whichever value
  // caused it.
  useEffect(() => {
    latestLead.current = lead;
  });

  // One message per run, the store's error before the profile's. If both are set, the profile's
  // error waits until the store's has been cleared and the effect runs again.
  useEffect(() => {
    if (error) {
      showToast({ type: 'error', text1: strings.common.error, text2: error.message });
      // Cleared right after the toast; an error left in place would be shown again whenever
      // another dependency changes.
      clearError();
    } else if (profile.error) {
      showToast({ type: 'error', text1: strings.common.error, text2: profile.error.message });
      profile.clearError();
    }
  }, [error, clearError, profile.error, profile]);

  const purchasedDate = lead?.purchasedDate ?? 0;
  const { showMyLeadsOptions } = useMyLeadsActions({
    // With no lead held the && stops here and nothing is sent. The two updates below work the same
    // way.
    updateStatus: (code) => latestLead.current && updateLeadStatus(latestLead.current, code),
    updateContacted: () => latestLead.current && updateContactedStatus(latestLead.current),
    archiveJob: () => latestLead.current && updateArchiveStatus(latestLead.current),
    requestACallback: () => navigation.navigate('RequestACallbackScreen', { jobRef }),
    // The ICQ screen is given a number in every case: a missing date, or one that is not a number,
    // is passed as 0.
    icq: () => navigation.navigate('ICQScreen', { jobRef, purchasedDate: typeof purchasedDate === 'number' ? purchasedDate : 0 }),
    sendHomeownerInvoice: () => navigation.navigate('SendInvoiceScreen', { jobRef }),
    safelySendUsabillaEvent,
    showActionSheet,
  });

  const addPhotos = useCallback(() => {
    // The ref is checked and set in the same press, so a second press is dropped even before React
    // renders again. Without a signed-in user there is no id to upload under, so nothing opens.
    if (uploadInFlight.current || !user) return;
    uploadInFlight.current = true;
    void handleOnAddPhotos({
      userId: user.id,
      jobRef,
      setUploading,
      onImagesAdded: (images: UploadedLeadImage[]) => {
        const details = latestLead.current as MyLeadDetails | null;
        // Appends to the images of the lead as it is now, not as it was when the picker opened:
        // stored images [a] and a new pair [b, c] are written as [a, b, c]. A lead without images
        // starts from an empty list.
        if (details) updateLeadDetails({ ...details, images: [...(details.images ?? []), ...images] });
      },
    }).finally(() => {
      // Released in finally because a cancelled picker, a failed upload and a success all end
      // here; otherwise one cancelled pick would block adding photos until the screen is reopened.
      uploadInFlight.current = false;
    });
  }, [user, jobRef, updateLeadDetails]);

  // Sends the reply first and touches the stored lead after the service has returned the new
  // comment, so a failed reply leaves the lead unchanged. done is called on both paths, with the
  // failure as its argument when the reply did not go through.
  const handleReply = useCallback<HandleReply>(
    (text, done) => {
      replyToComment(jobRef, text).then(
        (comment) => {
          const details = latestLead.current as MyLeadDetails | null;
          // Copies lead, rating and comments instead of pushing into the existing array, so the
          // change is a new object at each level. If the lead no longer carries a rating this step
          // is skipped, yet done still runs.
          if (details?.rating) updateLeadDetails({ ...details, rating: { ...details.rating, comments: [...details.rating.comments, comment] } });
          done();
        },
        (failure: { message?: string }) => {
          showToast({ type: 'error', text1: strings.common.error, text2: failure?.message ?? '' });
          done(failure);
        },
      );
    },
    [jobRef, replyToComment, updateLeadDetails],
  );

  // Every hook of this component is called above this point. The early return below skips the
  // rest, so a hook added after it would break React's fixed hook order once the lead arrives.
  const busy = isUploading || isUpdating ? <Loader /> : null;
  // A lead held nowhere yet (opened from a link) waits for its details under a loader; when
  // they cannot be fetched, the screen says so and offers to ask again.
  if (!lead)
    return (
      <View style={styles.screen} testID="screen-MyLeadDetailsScreen">
        {hasFailed ? (
          <View style={styles.failure} testID="my-lead-details-error">
            <Text style={styles.failureText}>{strings.myLeads.errorDetails}</Text>
            <Button style={styles.failureButton} text={strings.shell.screenError.tryAgain} onPress={retry} />
          </View>
        ) : (
          <Loader />
        )}
      </View>
    );

  // The cast is true in full only when isLoaded is set; before that the record may be a list
  // entry. Read detail fields behind isLoaded, or tolerate their absence as the location line
  // does.
  const details = lead as MyLeadDetails;
  // The purchase date shown is that of the first timeline entry; with an empty or missing timeline
  // the row is left out.
  const purchasedOn = lead.timeline?.[0]?.dateOfAction;
  // Empty while loading, which is not the same as having no photos: the add-photos panel sits
  // inside the loaded branch, so it cannot flash up early.
  const media = isLoaded ? jobMediaOf(details) : [];
  const review = isLoaded ? reviewOf(details) : null;
  const { latitude, longitude } = details.location ?? {};
  const onPressContact = (type: ContactType) =>
    void handleOnPressContact(type, { jobRef, contactDetails: lead.contactDetails, companyName: profile.profile?.companyName, navigation });

  // A list entry may lack these fields, so each has a default: a lead with no status and no flags
  // opens the menu as NEW with all five flags false.
  const onMore = () =>
    showMyLeadsOptions({
      status: lead.status ?? 'NEW',
      archived: lead.isArchived ?? false,
      callback: lead.isRequestCallback ?? false,
      contacted: lead.isContacted ?? false,
      icq: lead.isIcq ?? false,
      rating: lead.isRatingRequested ?? false,
    });

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="screen-MyLeadDetailsScreen">
      {lead.isDirectToProfile ? (
        <View style={styles.directBand}>
          <Text variant="labelSentenceCase" style={styles.directText}>
            {strings.myLeads.askedToQuote}
          </Text>
        </View>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <Text variant="h3">{lead.title}</Text>
          <Text style={styles.subtitle}>{[lead.trade, lead.skill].filter(Boolean).join(' | ')}</Text>
        </View>
        <MyLeadBody
          lead={lead}
          onPressContact={onPressContact}
          onRequestRating={() => navigation.navigate('RequestRatingScreen', { jobRef })}
          onMore={onMore}
          testIDs={DETAILS_BUTTON_IDS}
        />
        <View style={styles.informationRow}>
          <Text variant="labelUpperCase">{strings.myLeadDetails.information}</Text>
          <View style={styles.informationFacts}>
            {purchasedOn !== undefined ? <Text variant="microcopy">{strings.myLeadDetails.purchased(formatDateToDDMMYYYY(purchasedOn))}</Text> : null}
            <Text variant="microcopy">{strings.myLeadDetails.jobReference(jobRef)}</Text>
            <Text variant="microcopy">{strings.myLeadDetails.priceExVat(formatCurrency(lead.purchasePrice))}</Text>
          </View>
        </View>
        {!isLoaded ? (
          <View style={styles.inlineLoader}>
            <Loader inline backgroundColor={colors.transparent} />
          </View>
        ) : (
          <>
            <View style={styles.section}>
              <LeadInfo
                purchased
                budget={details.budget}
                description={details.description}
                homeownerType={details.propertyOwnership}
                location={details.location}
                intent={details.timing ? `${details.intent ?? ''} / ${details.timing}` : details.intent}
              />
              <Text style={styles.description} testID="my-lead-description">
                {details.description}
              </Text>
            </View>
            <View style={[styles.mediaHeader, styles.label]}>
              <Text variant="labelUpperCase">{strings.myLeadDetails.photoHeader}</Text>
              {media.length > 0 ? <Link text={strings.myLeadDetails.addPhotos} onPress={addPhotos} testID="my-lead-add-photos-link" /> : null}
            </View>
            {media.length > 0 ? (
              <PhotoThumbnailList
                photoSize="large"
                style={styles.thumbnails}
                onPress={(source, index) => {
                  // index is compared with undefined because 0 is valid: a truthiness test would
                  // ignore a tap on the first thumbnail.
                  if (typeof source !== 'string' || index === undefined) return;
                  // media and descriptions share one order, so a single index serves both. With
                  // one own photo, one video and one homeowner photo, index 2 is the homeowner
                  // photo and descriptions[1], the video's, is empty.
                  navigation.navigate('PhotoGalleryScreen', { media: media as unknown as Record<string, unknown>[], photo: source, index, descriptions: descriptionsOf(media) });
                }}
                testID="my-lead-media"
              >
                {media.map((entry, index) => (
                  <PhotoThumbnailList.Thumbnail
                    key={`${String(entry.id)}-${index}`}
                    source={thumbnailOf(entry)}
                    index={index}
                    size="large"
                    isVideo={isPlayable(entry)}
                    accessibilityLabel={isPlayable(entry) ? strings.leadCard.videoLabel(index + 1) : strings.leadCard.photoLabel(index + 1)}
                    testID={`my-lead-media-${index}`}
                  />
                ))}
              </PhotoThumbnailList>
            ) : (
              <AddPhotoView onAddPhotos={addPhotos} />
            )}
            {review ? (
              <View style={styles.section}>
                <Text variant="labelUpperCase" style={styles.label}>
                  {strings.myLeadDetails.comments.title}
                </Text>
                <ReviewInfo review={review} handleReply={handleReply} />
              </View>
            ) : null}
            {typeof latitude === 'number' && typeof longitude === 'number' ? (
              <>
                <Text variant="labelUpperCase" style={[styles.section, styles.label]}>
                  {strings.myLeadDetails.mapView}
                </Text>
                <LeadMap latitude={latitude} longitude={longitude} />
              </>
            ) : null}
            <View style={styles.bottomSpace} />
          </>
        )}
      </ScrollView>
      {busy}
    </SafeAreaView>
  );
}
