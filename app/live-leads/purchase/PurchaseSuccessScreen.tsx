// The lead is theirs: ways to reach the homeowner at once, tips, and where to go next. The
// stores are refreshed, and a first purchase starts the first-lead wait.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openChatFromMyLead } from '../../chat';
import { FirstLeadAnswer, useMyLeads } from '../../my-leads';
import { TopLeadsTrackingAction, trackTopLeadsAction, useAnalytics, FeedbackEvent } from '../../services';
import { openLink, useAccountSummary, useCallOnce, useProfile } from '../../shell';
import { ContactCard, contactAddress, FullScreenModal, strings, type ContactType } from '../../../shared-elements';
import { BulletedText, Button, colors, Gap, Text } from '../../../trades-ui';
import type { PurchaseStackParamList } from '../navigation/types';
import { useLiveLeads } from '../store';
import { contactButtonsFor, contactValuesOf } from './contactButtons';
import { PurchaseStatus, useIAPSetup } from './IAPSetup';
import { closePurchaseStack, openLiveLeads, openMyLeadDetails, resetToMainStack } from './purchaseExits';

const copy = strings.purchase;

/**
 * What the purchase decides once and later store refreshes must leave alone.
 */
interface Shown {
  heading: string;
  buttons: ContactType[];
}

export function PurchaseSuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A reloaded browser address carries plain values only: the bought lead may be missing.
  const { lead, origin = 'LIVE_LEAD' } = useRoute<RouteProp<PurchaseStackParamList, 'PurchaseSuccessScreen'>>().params ?? {};
  const { total, refresh: refreshMyLeads, firstLeadHandled } = useMyLeads();
  const { refresh: refreshLiveLeads } = useLiveLeads();
  const { summary, setSummaryUpdated } = useAccountSummary();
  const { profile } = useProfile();
  const { setPurchaseStatus } = useIAPSetup();
  const { safelySendUsabillaEvent } = useAnalytics();
  const insets = useSafeAreaInsets();
  // Undefined when the lead is missing; the uses below allow for that.
  const contact = lead?.contactDetails;

  // Set once, as the screen first shows: the refreshes that follow must not change them.
  const [shown, setShown] = useState<Shown | null>(null);
  // The order matters: `total` is judged and the heading fixed before the stores are refreshed,
  // because the refreshed my leads would count the bought lead and a first purchase would no
  // longer look like one.
  useCallOnce(() => {
    // No purchase behind the screen (a reloaded address): nothing to refresh or report.
    if (!lead) {
      setShown({ heading: copy.purchaseSuccessful, buttons: [] });
      return;
    }
    // Only an exact 0 counts as a first purchase. With 0 the first-lead wait starts and the
    // first-lead heading shows; with 4 the ordinary heading shows and no wait starts.
    const isFirstLead = total === 0;
    if (isFirstLead) firstLeadHandled(FirstLeadAnswer.WAITING);
    setShown({ heading: isFirstLead ? copy.firstLeadPurchaseSuccessful : copy.purchaseSuccessful, buttons: contactButtonsFor(contact) });
    setSummaryUpdated();
    refreshLiveLeads();
    refreshMyLeads();
    // Sent only when the purchase began in the top leads deck. Without a loaded summary the plan
    // codes are undefined, and the event still goes out.
    if (origin === 'TOP_LEADS') trackTopLeadsAction(TopLeadsTrackingAction.PURCHASED, { jobRef: lead.jobRef, planCodes: summary?.membershipPlanCode });
    safelySendUsabillaEvent(FeedbackEvent.purchased_lead);
  });

  // A type with an address, such as a phone number for a call, opens as a link. Chat has its own
  // road and is tried only when there is no address; any other type without one does nothing.
  const onContact = (type: ContactType) => {
    const address = contactAddress(type, contactValuesOf(contact));
    if (address) void openLink(address, true);
    else if (type === 'CHAT') {
      // The fallback uses `||`, so an empty company name is replaced as well as a missing one.
      void openChatFromMyLead({
        navigation,
        jobRef: lead?.jobRef,
        inviteeUserId: contact?.homeownerId,
        companyName: profile?.companyName || 'Kelvra',
      });
    }
  };

  // The cross sets no purchase status, unlike the two footer buttons. A purchase from the deck
  // closes the purchase stack, which uncovers the deck again; any other origin goes to the live
  // leads.
  const close = () => {
    if (origin === 'TOP_LEADS') closePurchaseStack(navigation);
    else openLiveLeads(navigation, {});
  };
  // The one exit that reports the purchase as complete, and it does so before leaving. Without a
  // lead there are no details to open, so it falls back to the main stack.
  const viewLead = () => {
    setPurchaseStatus(PurchaseStatus.COMPLETE);
    if (lead) openMyLeadDetails(navigation, lead.jobRef);
    else resetToMainStack(navigation);
  };
  // Clears the status rather than completing it, then leaves by origin: back to the deck, or to
  // the main stack alone.
  const continueBrowsing = () => {
    setPurchaseStatus(undefined);
    if (origin === 'TOP_LEADS') closePurchaseStack(navigation);
    else resetToMainStack(navigation);
  };

  // The body stays empty until `shown` is set, so no provisional heading appears first. The footer
  // lies outside that condition, and its buttons work without a lead too. The contact card needs
  // the lead.
  return (
    <FullScreenModal onClose={close}>
      <FullScreenModal.Body>
        {shown ? (
          <>
            <Text variant="h2" style={styles.heading} accessibilityRole="header">
              {shown.heading}
            </Text>
            <Text variant="paragraph" style={styles.intro}>
              {copy.successInfoTitle}
            </Text>
            {lead ? <ContactCard name={contact?.contactName ?? ''} buttons={shown.buttons} onPress={onContact} /> : null}
            <Gap size={24} direction="vertical" />
            <View style={styles.tips} testID="purchase-success-tips">
              <Text variant="h5" style={styles.tipsHeading}>
                {copy.moreTips}
              </Text>
              {copy.successInfoBullets.map((tip) => (
                <View key={tip} style={styles.tip}>
                  <BulletedText>{tip}</BulletedText>
                </View>
              ))}
            </View>
          </>
        ) : null}
      </FullScreenModal.Body>
      <View style={[styles.footer, { paddingBottom: Platform.OS === 'ios' ? Math.max(insets.bottom, 16) : 16 }]}>
        <Button variant="ghost" fullWidth text={copy.viewLead} onPress={viewLead} testID="purchase-view-lead" />
        <Gap size={10} direction="vertical" />
        <Button variant="ghost" fullWidth text={copy.continueBrowsing} onPress={continueBrowsing} testID="purchase-continue-browsing" />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.primary.darkGreen, marginBottom: 12 },
  intro: { marginBottom: 20 },
  tips: {
    backgroundColor: colors.monochromes.ultraLightGray,
    borderWidth: 1,
    borderColor: colors.monochromes.midGray,
    borderRadius: 4,
    padding: 16,
  },
  tipsHeading: { marginBottom: 8 },
  tip: { marginTop: 6 },
  footer: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: colors.monochromes.fullWhite },
});
