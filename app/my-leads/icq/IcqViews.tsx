/*
 * Holds the texts and actions a couldn't-quote claim can end in, one component for each outcome.
 * They share small heading, paragraph and purchase-time pieces, and several end with the same
 * guidelines box. Most draw only on fixed copy and their props; the too-soon view also reads the
 * lead from the store, because it offers the homeowner's contact details. None of them changes the
 * claim itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, strings } from '../../../shared-elements';
import { Button, colors, Link, Text } from '../../../trades-ui';
import { getRelativeTime, openContactUs, openLink } from '../../shell';
import { ContactRow, ContactTips, openCreditPolicyPage } from '../components';
import { useMyLeads } from '../store';
import { reportFailure } from '../../platform/crash-reporting';

const copy = strings.icq;

/**
 * Takes a plain string only, so that each view's title is one piece of h1 text.
 */
function Heading({ children }: { children: string }) {
  return (
    <Screen.Heading variant="h1">
      {children}
    </Screen.Heading>
  );
}

function Paragraph({ children }: { children: ReactNode }) {
  return (
    <Text variant="paragraph" style={styles.paragraph}>
      {children}
    </Text>
  );
}

/** "You bought this lead 2 days ago." for a known purchase time; nothing for 0 or none. */
function BoughtWhen({ purchasedDate }: { purchasedDate?: number }) {
  if (!purchasedDate) return null;
  // The sentence sits under the too-late copy but serves the too-soon view as well, so a change of
  // its wording shows in both.
  return <Paragraph>{copy.tooLate.paragraph3(getRelativeTime(purchasedDate))}</Paragraph>;
}

/** The box that explains the claim guidelines and opens them. */
export function WhyAmISeeingThis() {
  return (
    <View style={styles.guidelines} testID="icq-guidelines">
      <Text variant="label">{copy.whyAmISeeingThis}</Text>
      <Text variant="microcopy" style={styles.guidelineInfo}>
        {copy.guidelineInfo}
      </Text>
      <Button variant="ghost" fullWidth text={copy.viewGuidelines} onPress={() => void openCreditPolicyPage()} />
    </View>
  );
}

export function IcqSuccess() {
  return (
    <View testID="icq-success">
      <Heading>{copy.success.creditRequestedTitle}</Heading>
      <Paragraph>{copy.success.creditRequestedParagraph1}</Paragraph>
      <Text variant="h3">{copy.success.createdRequestedWhatHappensNow}</Text>
      <Paragraph>{copy.success.creditRequestedParagraph2}</Paragraph>
    </View>
  );
}

/**
 * The link's promise is not awaited, so its catch hands a failed opening to reportFailure instead
 * of leaving an unhandled rejection. The link sits in a View with the paragraph style to keep the
 * spacing of the texts around it.
 */
export function IcqNotApproved() {
  return (
    <View testID="icq-not-approved">
      <Heading>{copy.notApproved.errorTitle}</Heading>
      <Paragraph>{copy.notApproved.paragraph1}</Paragraph>
      <View style={styles.paragraph}>
        {/* No navigator: the support site opens outside the app, over the claim modal. */}
        <Link text={copy.notApproved.paragraph2} onPress={() => void openContactUs().catch(reportFailure("opening contact us from a couldn't-quote view"))} />
      </View>
      <WhyAmISeeingThis />
    </View>
  );
}

/**
 * Shows the allowance sentence only when there is a limit to name.
 */
export function IcqLimitReached({ limit }: { limit: number | string }) {
  // refusalLimit gives '' when the refusal names no percentage, and 0 or '0' is treated the same
  // way. So 25 or '25' shows the sentence, while '', 0 and '0' leave just the title and the
  // guidelines. The null check covers a value the prop type does not admit.
  const hasLimit = limit !== '' && limit !== 0 && limit !== '0' && limit != null;
  return (
    <View testID="icq-limit-reached">
      <Heading>{copy.limitReached.title}</Heading>
      {hasLimit ? <Paragraph>{copy.limitReached.limit(limit)}</Paragraph> : null}
      <WhyAmISeeingThis />
    </View>
  );
}

/**
 * The purchase time comes from the caller here, whereas IcqTooSoon takes it from the lead in the
 * store. Without one the view simply has a paragraph less.
 */
export function IcqTooLate({ purchasedDate }: { purchasedDate?: number }) {
  return (
    <View testID="icq-too-late">
      <Heading>{copy.tooLate.title}</Heading>
      <Paragraph>{copy.tooLate.paragraph1}</Paragraph>
      <Paragraph>{copy.tooLate.paragraph2}</Paragraph>
      <BoughtWhen purchasedDate={purchasedDate} />
      <WhyAmISeeingThis />
    </View>
  );
}

export interface IcqTooSoonProps {
  jobRef: string;
  /** Closes the claim modal before a chat opens. */
  onLeave?: () => void;
}

/**
 * Looks the lead up by jobRef among the leads the store holds. If it is not among them the view
 * still renders: the purchase time and the name are left out, and ContactRow gets undefined for
 * both the details and the job reference. onLeave reaches ContactRow as beforeChat.
 */
export function IcqTooSoon({ jobRef, onLeave }: IcqTooSoonProps) {
  const { myLeads } = useMyLeads();
  const lead = myLeads.find((held) => held.jobRef === jobRef);
  return (
    <View testID="icq-too-soon">
      <Heading>{copy.tooSoon.title}</Heading>
      <Paragraph>{copy.tooSoon.paragraph1}</Paragraph>
      <BoughtWhen purchasedDate={lead?.purchasedDate} />
      <View style={styles.contactBox} testID="icq-contact-box">
        {lead?.contactDetails?.name ? (
          <Text variant="h4" style={styles.name}>
            {lead.contactDetails.name}
          </Text>
        ) : null}
        <ContactRow contactDetails={lead?.contactDetails} jobRef={lead?.jobRef} beforeChat={onLeave} />
      </View>
      <ContactTips />
    </View>
  );
}

/**
 * The button text starts with a space, so the accessibility label repeats the copy without it.
 */
export function IcqPaygoUser() {
  // The copy's number may be spaced for reading, and all white space is taken out for the link:
  // '0123 456 789' becomes 'tel:0123456789'.
  const telephone = `tel:${strings.common.contactNumber.replace(/\s+/g, '')}`;
  return (
    <View testID="icq-paygo-user">
      <Heading>{copy.payGoUser.title}</Heading>
      <Paragraph>{copy.payGoUser.subtitle}</Paragraph>
      <Paragraph>{copy.payGoUser.upgradePrompt}</Paragraph>
      <View style={styles.contactUs}>
        <Button
          variant="ghost"
          fullWidth
          text={` ${copy.contactUs}`}
          accessibilityLabel={copy.contactUs}
          onPress={() => void openLink(telephone)}
          testID="icq-contact-us"
        />
      </View>
    </View>
  );
}

/**
 * Has no button of its own to the profile: ICQScreen puts that in the modal's footer when
 * isProfileRefusal accepts the code.
 */
export function IcqIncompleteProfile() {
  return (
    <View testID="icq-incomplete-profile">
      <Heading>{copy.incompleteProfile.title}</Heading>
      <Paragraph>{copy.incompleteProfile.paragraph1}</Paragraph>
      <WhyAmISeeingThis />
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 10 },
  guidelines: { marginTop: 30, padding: 16, borderRadius: 4, backgroundColor: colors.monochromes.midGray },
  guidelineInfo: { marginTop: 4, marginBottom: 12 },
  contactBox: {
    marginVertical: 16,
    paddingTop: 16,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.primary.orange,
    borderRadius: 4,
    backgroundColor: colors.monochromes.ultraLightGray,
  },
  name: { textAlign: 'center' },
  contactUs: { marginTop: 20 },
});
