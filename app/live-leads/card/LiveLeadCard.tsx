/*
 * Turns one lead and its callbacks into a card in one of two forms. The list form puts header,
 * content and price bar in a frame inside a swipable wrapper; the top-leads form puts header and
 * content in a scroll view inside a reduced frame. The callbacks are bound to the lead once and
 * shared, so a swipe to the left does what the remove button does and a swipe to the right does
 * what the buy button does. Both forms use the same content element, and remaining props go to
 * whichever frame is drawn.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { trackEvent } from '../../services';
import { strings } from '../../../shared-elements';
import { colors } from '../../../trades-ui';
import type { LiveLead } from '../service';
import { LeadCard, type LeadCardProps } from './LeadCard';
import { LeadCardContent, type OnPressPhoto } from './LeadCardContent';
import { LeadCardHeader } from './LeadCardHeader';
import { LeadCardPricebar } from './LeadCardPricebar';
import { SwipableItem, type SwipeDirection } from './SwipableItem';
import { TopLeadCard } from './TopLeadCard';

/**
 * The omitted props are worked out from the lead or declared again below, so a caller cannot set a
 * flag that contradicts the lead.
 */
export type LiveLeadCardProps = Omit<
  LeadCardProps,
  | 'directRequest'
  | 'stillLooking'
  | 'premium'
  | 'updateStatus'
  | 'jobRef'
  | 'certificationRequired'
  | 'kycCheckRequired'
  | 'kycHasBeenRequested'
  | 'unavailable'
  | 'handleOnPress'
  | 'onAddCertification'
  | 'onPressKycCheck'
  | 'children'
> & {
  lead: LiveLead;
  /** The account is overdue: every card is unavailable. */
  isOverdueStatus?: boolean;
  onPurchase: (lead: LiveLead) => void;
  /**
   * Receives the update status along with the reference, so the caller need not look the lead up
   * again.
   */
  onRemove: (jobRef: string, updateStatus: string | undefined) => void;
  onPress: (lead: LiveLead) => void;
  onPressPhoto?: OnPressPhoto;
  onAddCertification?: () => void;
  onPressKycCheck?: () => void;
  /** The ID check overlay reads as pending. */
  kycHasBeenRequested?: boolean;
  /** The top-leads deck's form: no price bar, remove button, overlays or swipe. */
  topLeads?: boolean;
};

const styles = StyleSheet.create({
  topLeadScroll: { flexGrow: 1 },
  // Kept at the top while the rest scrolls, so nothing may show through it.
  stickyHeader: { backgroundColor: colors.monochromes.fullWhite },
});

/**
 * One live lead as a card. It draws from the lead and the callbacks alone and is memoised,
 * so a list that passes operations of stable identity redraws only the cards whose lead changed.
 */
export const LiveLeadCard = memo(function LiveLeadCard({
  lead,
  isOverdueStatus = false,
  onPurchase,
  onRemove,
  onPress,
  onPressPhoto,
  onAddCertification,
  onPressKycCheck,
  kycHasBeenRequested = false,
  topLeads = false,
  ...frameProps
}: LiveLeadCardProps) {
  const { jobRef, updateStatus } = lead;
  // Depends on the two values rather than the lead object, so a new object with the same reference
  // and status leaves this callback unchanged.
  const remove = useCallback(() => onRemove(jobRef, updateStatus), [onRemove, jobRef, updateStatus]);
  const purchase = useCallback(() => onPurchase(lead), [onPurchase, lead]);
  const open = useCallback(() => onPress(lead), [onPress, lead]);
  const swipe = useCallback(
    (direction: SwipeDirection) => {
      // The report is started first but not awaited, so removal or purchase does not wait for
      // analytics. A swipe to the left is sent as `LIVE_LEADS_CARD_SWIPE_LEFT`.
      void trackEvent(`LIVE_LEADS_CARD_SWIPE_${direction}`, { jobRef });
      if (direction === 'LEFT') remove();
      else purchase();
    },
    [jobRef, remove, purchase],
  );

  const content = (
    <LeadCardContent
      budget={lead.budget}
      description={lead.description}
      email={lead.email}
      homeownerType={lead.homeownerType}
      images={lead.images}
      intent={lead.intent}
      isPremium={lead.isPremium}
      jobRef={jobRef}
      location={lead.location}
      phoneNumber={lead.phoneNumber}
      postedAt={lead.postedAt}
      purchaseCount={lead.purchaseCount}
      stillLookingForQuotes={lead.stillLookingForQuotes}
      timing={lead.timing}
      updated={lead.updated}
      updatedReasons={lead.updateReasons}
      videos={lead.videos}
      topLead={topLeads}
      onPressPhoto={onPressPhoto}
    />
  );

  // This branch must stay below the hooks: a mounted card may switch form, and React needs the
  // same hooks in the same order on every render.
  if (topLeads) {
    // The remaining props are spread first, so the values taken from the lead win. The sticky
    // index 0 refers to the header, which therefore has to remain the scroll view's first child.
    return (
      <TopLeadCard {...frameProps} directRequest={lead.directToProfile} stillLooking={lead.stillLookingForQuotes} premium={lead.isPremium} jobRef={jobRef}>
        <ScrollView showsVerticalScrollIndicator={false} stickyHeaderIndices={[0]} contentContainerStyle={styles.topLeadScroll}>
          <LeadCardHeader title={lead.title} trade={lead.trade} skill={lead.skill} canRemove={false} style={styles.stickyHeader} />
          {content}
        </ScrollView>
      </TopLeadCard>
    );
  }

  // Either cause is enough to make the card unavailable: an inactive lead, or an overdue account
  // whatever the lead's own state.
  return (
    <SwipableItem onSwipe={swipe} testID={`swipable-${jobRef}`}>
      <LeadCard
        {...frameProps}
        directRequest={lead.directToProfile}
        stillLooking={lead.stillLookingForQuotes}
        premium={lead.isPremium}
        updateStatus={updateStatus}
        jobRef={jobRef}
        certificationRequired={lead.gasCertificationRequired}
        kycCheckRequired={lead.kycCheckRequired}
        kycHasBeenRequested={kycHasBeenRequested}
        onAddCertification={onAddCertification}
        onPressKycCheck={onPressKycCheck}
        unavailable={!lead.active || isOverdueStatus}
        handleOnPress={open}
      >
        <LeadCardHeader title={lead.title} trade={lead.trade} skill={lead.skill} onRemove={remove} />
        {content}
        <LeadCardPricebar
          buyText={strings.liveLeads.getLead}
          vatText={strings.leadCard.vat}
          originalPrice={lead.originalPrice}
          purchasePrice={lead.purchasePrice}
          onBuy={purchase}
        />
      </LeadCard>
    </SwipableItem>
  );
});
