/*
 * Draws one bought lead as a pressable card and connects its controls to the store, the navigator
 * and the action sheet. Status, contacted and archive choices go to the store's operations with
 * the whole lead; callback, ICQ, invoice and rating open their screens with the job reference.
 * Contact presses go to `handleOnPressContact`, and a press elsewhere on the card hands the lead
 * to the list. The exported card is memoised, so it redraws when its props or a context it reads
 * change.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings, type ContactType } from '../../../shared-elements';
import { Card, colors, Text, type CardProps } from '../../../trades-ui';
import { useActionSheet } from '../../platform/action-sheet';
import { useAnalytics } from '../../services';
import { useProfile } from '../../shell';
import { useMyLeadsActions } from '../actions';
import type { MyLead } from '../service';
// The store's operations alone: a card does not redraw with every change of the list.
import { useMyLeadsOperations } from '../store';
import { handleOnPressContact } from './handleOnPressContact';
import { MyLeadBody } from './MyLeadBody';
import { MyLeadsCardHeader } from './MyLeadsCardHeader';
import type { MyLeadsNavigation } from '../navigation/types';

/**
 * `style` is declared anew so that it can be merged with the card's own, and `children` is left
 * out because the card fills itself. The remaining props pass straight to `Card`.
 */
export type MyLeadsCardProps = Omit<CardProps, 'style' | 'children'> & {
  lead: MyLead;
  directRequest?: boolean;
  onPress: (lead: MyLead) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The tab is positioned absolutely and takes no room in the layout, so `directHeader` adds 30 of
 * padding to keep the title clear of it.
 */
const styles = StyleSheet.create({
  card: { padding: 0 },
  directCard: { borderColor: colors.primary.lightBlue },
  directTab: {
    position: 'absolute',
    top: 0,
    left: 16,
    zIndex: 1,
    backgroundColor: colors.primary.lightBlue,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  directTabText: { color: colors.monochromes.fullWhite },
  directHeader: { paddingTop: 30 },
  buttons: { paddingTop: 8 },
  ratingButton: { opacity: 0.9 },
});

/**
 * The same on all cards: with several on screen, a search has to start within the card, whose own
 * id carries the job reference.
 */
const CARD_BUTTON_IDS = { rating: 'my-leads-card-rating', more: 'my-leads-card-more' };

function MyLeadsCardView({ lead, directRequest = false, onPress, style, ...cardProps }: MyLeadsCardProps) {
  const navigation = useNavigation<MyLeadsNavigation>();
  const operations = useMyLeadsOperations();
  const { profile } = useProfile();
  const { safelySendUsabillaEvent } = useAnalytics();
  const showActionSheet = useActionSheet();
  const { jobRef } = lead;

  // These handlers are new at each draw and close over the current `lead`. The hook keeps the
  // latest set, so a choice acts on the lead as last drawn when the sheet was opened.
  const { showMyLeadsOptions } = useMyLeadsActions({
    updateStatus: (code) => operations.updateLeadStatus(lead, code),
    updateContacted: () => operations.updateContactedStatus(lead),
    archiveJob: () => operations.updateArchiveStatus(lead),
    requestACallback: () => navigation.navigate('RequestACallbackScreen', { jobRef }),
    // A lead without a purchase date sends 0 rather than leaving the parameter out.
    icq: () => navigation.navigate('ICQScreen', { jobRef, purchasedDate: lead.purchasedDate ?? 0 }),
    sendHomeownerInvoice: () => navigation.navigate('SendInvoiceScreen', { jobRef }),
    safelySendUsabillaEvent,
    showActionSheet,
  });

  // The state is read at the press, so after an archive the next opening offers the undo. `rating`
  // carries the requested flag, not `isRating`.
  const onMore = () =>
    showMyLeadsOptions({
      status: lead.status,
      contacted: lead.isContacted,
      archived: lead.isArchived,
      callback: lead.isRequestCallback,
      icq: lead.isIcq,
      rating: lead.isRatingRequested,
    });

  // `void` drops the promise, since a press handler has nobody to wait for it. The company name is
  // undefined while there is no profile.
  const onPressContact = (type: ContactType) =>
    void handleOnPressContact(type, { jobRef, contactDetails: lead.contactDetails, companyName: profile?.companyName, navigation });

  // Keeps its identity until the lead or the list's callback changes.
  const pressCard = useCallback(() => onPress(lead), [onPress, lead]);

  // `accessible={false}` keeps the wrapper from becoming one single element for screen readers,
  // which would hide the buttons inside it. In the card's style list, the caller's `style` comes
  // last and so wins over the direct-request border.
  return (
    <TouchableOpacity activeOpacity={0.8} accessible={false} onPress={pressCard} testID={`my-leads-card-${jobRef}`}>
      <Card {...cardProps} style={[styles.card, directRequest && styles.directCard, style]}>
        {directRequest ? (
          <View style={styles.directTab} testID="my-leads-card-direct-request">
            <Text variant="labelSentenceCase" style={styles.directTabText}>
              {strings.myLeads.askedToQuote}
            </Text>
          </View>
        ) : null}
        <MyLeadsCardHeader title={lead.title} trade={lead.trade} skill={lead.skill} style={directRequest ? styles.directHeader : undefined} />
        <MyLeadBody
          lead={lead}
          onPressContact={onPressContact}
          onRequestRating={() => navigation.navigate('RequestRatingScreen', { jobRef })}
          onMore={onMore}
          buttonsStyle={styles.buttons}
          ratingButtonStyle={styles.ratingButton}
          testIDs={CARD_BUTTON_IDS}
        />
      </Card>
    </TouchableOpacity>
  );
}

/** One bought lead in the list: its job, homeowner, state, contact buttons, rating and actions. */
export const MyLeadsCard = memo(MyLeadsCardView);
