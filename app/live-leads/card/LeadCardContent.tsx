import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useDeferredValue, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRelativeTime } from '../../shell';
import { LeadInfo, PhotoThumbnailList, strings } from '../../../shared-elements';
import { colors, Icon, Link, photoThumbnailImageSize, Text, type PhotoSource } from '../../../trades-ui';
import type { LiveLeadLocation, LiveLeadPhoto, LiveLeadVideo } from '../service';
import { isIslDecorationEnabled } from './islDecoration';
import { formatPremiumDate, getBudgetValue } from './leadFacts';
import { LeadPills } from './LeadPills';
import { PremiumBadge } from './PremiumBadge';

/** One photo or video of a lead, in the order the card shows them: videos first. */
export type LeadMedia = LiveLeadVideo | LiveLeadPhoto;

export type OnPressPhoto = (picture: string, media: LeadMedia[], position: number) => void;

export interface LeadCardContentProps {
  budget: string;
  description: string;
  homeownerType?: string;
  intent: string;
  timing?: string;
  jobRef: string;
  isPremium?: boolean;
  email?: string;
  phoneNumber?: string;
  images: LiveLeadPhoto[];
  videos?: LiveLeadVideo[];
  location?: Partial<LiveLeadLocation> | null;
  postedAt: Date | string;
  purchaseCount: number;
  stillLookingForQuotes?: boolean;
  updated?: boolean;
  updatedReasons?: readonly string[];
  /** The top-leads deck shows the whole description. */
  topLead?: boolean;
  onPressPhoto?: OnPressPhoto;
}

const NO_VIDEOS: LiveLeadVideo[] = [];

const isVideo = (item: LeadMedia): item is LiveLeadVideo => typeof (item as LiveLeadVideo).hls === 'string' && (item as LiveLeadVideo).hls !== '';
const pictureOf = (item: LeadMedia): string => ('url' in item ? item.url.large : item.thumbnail);

const styles = StyleSheet.create({
  ageLine: { color: colors.monochromes.darkGray, marginTop: 8 },
  pills: { marginVertical: 4 },
  premiumPanel: { backgroundColor: colors.primary.coolBlueBackground, borderRadius: 8, padding: 8, marginVertical: 4 },
  premiumRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  premiumFacts: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 8 },
  premiumText: { color: colors.primary.coolBlue },
  learnMore: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  learnMoreText: { color: colors.primary.coolBlue, textDecorationLine: 'underline', marginRight: 4 },
  facts: { marginVertical: 4 },
  description: { marginVertical: 6 },
  // Without a media strip the description keeps the strip's space below it.
  descriptionAlone: { marginTop: 6, marginBottom: 10 },
  thumbnails: { marginTop: 4 },
  // Holds the strip's place until it is drawn, so the card keeps its height.
  thumbnailsToCome: { marginTop: 4, height: photoThumbnailImageSize.small },
});

const NO_LEAD = '';

/**
 * Whether the media strip of the lead `jobRef` is to be drawn yet. A card first drawn, or a
 * recycled one given another lead, draws its strip in a later render that gives way to the
 * list's scrolling: the strip sits at the card's foot, below the fold of a card coming into view.
 */
function useStripReady(jobRef: string): boolean {
  return useDeferredValue(jobRef, NO_LEAD) === jobRef;
}

/** "Learn more" about premium leads; outside a navigator (the catalogue) it has nowhere to go. */
function LearnMoreLink() {
  const navigation = useContext(NavigationContext);
  const openPremiumInfo = useCallback(() => navigation?.navigate('PremiumInfoScreen'), [navigation]);
  return (
    <View style={styles.learnMore}>
      <Link text={strings.leadCard.learnMore} variant="small" textStyle={styles.learnMoreText} onPress={openPremiumInfo} testID="premium-learn-more" />
      <Icon name="info" color={colors.primary.coolBlue} />
    </View>
  );
}

/** The lead's age and reference, pills, facts, description and media strip. */
export const LeadCardContent = memo(function LeadCardContent({
  budget,
  description,
  homeownerType,
  intent,
  timing,
  jobRef,
  isPremium = false,
  email,
  phoneNumber,
  images,
  videos = NO_VIDEOS,
  location,
  postedAt,
  purchaseCount,
  stillLookingForQuotes = false,
  updated = false,
  updatedReasons,
  topLead = false,
  onPressPhoto,
}: LeadCardContentProps) {
  const media = useMemo<LeadMedia[]>(() => [...videos, ...images], [videos, images]);
  const pressPhoto = useCallback(
    (source: PhotoSource, index: number | undefined) => {
      if (typeof source === 'string' && index !== undefined) onPressPhoto?.(source, media, index);
    },
    [media, onPressPhoto],
  );
  const isStripReady = useStripReady(jobRef);

  const facts = (
    <LeadInfo
      budget={budget}
      description={description}
      email={email}
      homeownerType={homeownerType}
      location={location}
      phoneNumber={phoneNumber}
      premium={isPremium}
      intent={timing ? `${intent} / ${timing}` : intent}
      style={styles.facts}
    />
  );

  return (
    <>
      <Text variant="microcopy" style={styles.ageLine}>
        {strings.leadCard.ageAndRef(getRelativeTime(postedAt), jobRef)}
      </Text>
      <LeadPills
        budget={getBudgetValue(budget)}
        outsideWorkArea={location?.outsideWorkArea === true}
        premium={isPremium}
        purchaseCount={purchaseCount}
        stillLookingForQuotes={isIslDecorationEnabled ? false : stillLookingForQuotes}
        updated={updated}
        updatedReasons={updatedReasons}
        video={videos.length > 0}
        style={styles.pills}
      />
      {isPremium ? (
        <View style={styles.premiumPanel} testID="premium-panel">
          <View style={styles.premiumRow}>
            <PremiumBadge />
            <View style={styles.premiumFacts}>
              <Text variant="labelSentenceCase" style={styles.premiumText}>
                {strings.leadCard.verifiedForYou}
              </Text>
              <Text variant="microcopy" style={styles.premiumText} testID="premium-date">
                {formatPremiumDate(postedAt)}
              </Text>
              <LearnMoreLink />
            </View>
          </View>
          {facts}
        </View>
      ) : (
        facts
      )}
      <Text variant="paragraph" style={media.length > 0 ? styles.description : styles.descriptionAlone} numberOfLines={topLead ? undefined : 3} ellipsizeMode="tail" testID="lead-description">
        {description}
      </Text>
      {media.length > 0 && !isStripReady ? <View style={styles.thumbnailsToCome} testID="lead-media-to-come" /> : null}
      {media.length > 0 && isStripReady ? (
        // Keyed by the lead: a recycled card starts its strip at the first picture.
        <PhotoThumbnailList key={jobRef} style={styles.thumbnails} onPress={pressPhoto} testID="lead-media">
        {media.map((item, position) => (
          <PhotoThumbnailList.Thumbnail
            key={`${isVideo(item) ? 'video' : 'photo'}-${item.id}-${position}`}
            source={pictureOf(item)}
            index={position}
            isVideo={isVideo(item)}
            accessibilityLabel={isVideo(item) ? strings.leadCard.videoLabel(position + 1) : strings.leadCard.photoLabel(position + 1)}
            testID={`lead-media-${position}`}
          />
        ))}
        </PhotoThumbnailList>
      ) : null}
    </>
  );
});
