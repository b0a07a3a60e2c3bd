/*
 * Runs a two-step card: a question with three answers and then, for a win only, an offer to
 * request a rating. Picking an answer merely stores it; "Submit" tracks it and either passes it to
 * onContinue or turns the same card to the won step. There, one button passes WON to onContinue,
 * while the other records WON through the my-leads operations and navigates away. A finished path
 * therefore reports its answer through one of these two routes, not both.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButtonGroup, strings, type RadioOptionId } from '../../../shared-elements';
import { Button, Card, colors, Text } from '../../../trades-ui';
import { FirstLeadAnswer, useMyLeadsOperations, type FirstLeadAnswerCode, type MyLead } from '../../my-leads';
import { FirstLeadTrackingAction, trackFirstLeadAction } from '../../services';
import { formatDateToDDMMYYYY, getRelativeTime } from '../../shell';

export interface FirstLeadCardProps {
  lead: MyLead;
  /** The card is done with this answer; "Request a rating" ends it without one. */
  onContinue: (answer: FirstLeadAnswerCode) => void;
}

const copy = strings.firstLead;

/**
 * The array order is the order the options are given to the radio group. The ids are the answer
 * codes themselves, which is what makes the cast in onSelectionChanged hold.
 */
const ANSWERS: readonly { id: FirstLeadAnswerCode; title: string }[] = Object.freeze([
  { id: FirstLeadAnswer.WON, title: copy.radioButtons.won },
  { id: FirstLeadAnswer.WAITING, title: copy.radioButtons.spoken },
  { id: FirstLeadAnswer.LOST, title: copy.radioButtons.lost },
]);

/**
 * The won step fills the card, so the automatic top margin on its buttons pushes them to the
 * bottom edge. The minimum height applies to both steps.
 */
const styles = StyleSheet.create({
  card: { minHeight: 500 },
  title: { marginBottom: 8 },
  subtitle: { marginBottom: 16 },
  preview: { marginBottom: 16 },
  previewTrade: { marginTop: 4, color: colors.monochromes.darkGray },
  previewFacts: { flexDirection: 'row', marginTop: 8, marginBottom: 8 },
  name: { flex: 1 },
  // The date is never cut short: the name gives way to it.
  purchased: { flexShrink: 0, marginLeft: 8, textAlign: 'right' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.monochromes.midGray, marginBottom: 8 },
  answers: { marginBottom: 16 },
  wonStep: { flex: 1 },
  wonText: { marginTop: 16 },
  wonButtons: { marginTop: 'auto', paddingTop: 24, rowGap: 12 },
});

/** Asks how the first bought lead went, inside the live leads list. */
export const FirstLeadCard = memo(function FirstLeadCard({ lead, onContinue }: FirstLeadCardProps) {
  const navigation = useNavigation();
  const { firstLeadHandled } = useMyLeadsOperations();
  // Undefined means nothing is chosen: it keeps "Submit" disabled and matches no branch in submit.
  const [answer, setAnswer] = useState<FirstLeadAnswerCode | undefined>(undefined);
  // Moves one way only. Nothing sets it back to false, so the question returns only when the card
  // is mounted anew.
  const [isWonStep, setWonStep] = useState(false);
  const track = (action: (typeof FirstLeadTrackingAction)[keyof typeof FirstLeadTrackingAction]) => trackFirstLeadAction(action, { jobRef: lead.jobRef });

  const submit = () => {
    // A win must not call onContinue yet, because that tells the parent the card is done before
    // the rating has been offered.
    if (answer === FirstLeadAnswer.WON) {
      track(FirstLeadTrackingAction.WON);
      setWonStep(true);
    } else if (answer === FirstLeadAnswer.WAITING) {
      track(FirstLeadTrackingAction.WAITING);
      onContinue(FirstLeadAnswer.WAITING);
    } else if (answer === FirstLeadAnswer.LOST) {
      track(FirstLeadTrackingAction.LOST);
      onContinue(FirstLeadAnswer.LOST);
    }
  };

  // Records the win directly instead of calling onContinue, and does so before leaving for the
  // other stack.
  const requestRating = () => {
    track(FirstLeadTrackingAction.WON_RATING);
    firstLeadHandled(FirstLeadAnswer.WON);
    // With initial set to false, the rating screen opens on top of the stack's own first screen,
    // so going back lands there.
    navigation.navigate('MainStack', {
      screen: 'MyLeadsStack',
      params: { screen: 'RequestRatingScreen', params: { jobRef: lead.jobRef }, initial: false },
    });
  };

  // The win itself was tracked on "Submit", so this sends a second event for the same lead, about
  // the unfinished job.
  const notFinished = () => {
    track(FirstLeadTrackingAction.NOT_DONE);
    onContinue(FirstLeadAnswer.WON);
  };

  // This early return sits below all the hooks, so they run in the same order on both steps.
  if (isWonStep) {
    return (
      <Card style={styles.card} testID="first-lead-card">
        <View style={styles.wonStep}>
          <Text variant="h2">{copy.greatNews}</Text>
          <Text style={styles.wonText}>{copy.onceJobDone}</Text>
          <View style={styles.wonButtons}>
            <Button fullWidth text={copy.requestRating} onPress={requestRating} />
            <Button fullWidth variant="ghost" text={copy.notDone} onPress={notFinished} />
          </View>
        </View>
      </Card>
    );
  }

  // Folds undefined into null so both uses below need one test. Comparing with null keeps a
  // timestamp of 0 as a real date; without a date the subtitle gets empty text and the purchase
  // line stays blank.
  const purchasedDate = lead.purchasedDate ?? null;
  return (
    <Card style={styles.card} testID="first-lead-card">
      <Text variant="h2" style={styles.title}>
        {copy.title}
      </Text>
      <Text style={styles.subtitle}>{copy.subtitle(purchasedDate === null ? '' : getRelativeTime(purchasedDate))}</Text>
      <Card style={styles.preview} testID="first-lead-preview">
        <Text variant="h4">{lead.title}</Text>
        <Text variant="paragraphSmall" style={styles.previewTrade}>
          {copy.tradeAndSkill(lead.trade ?? '', lead.skill ?? '')}
        </Text>
        <View style={styles.previewFacts}>
          <Text variant="paragraphSmall" style={styles.name} numberOfLines={1}>
            {lead.contactDetails?.name ?? ''}
          </Text>
          <Text variant="paragraphSmall" style={styles.purchased}>
            {purchasedDate === null ? '' : copy.purchasedOn(formatDateToDDMMYYYY(purchasedDate))}
          </Text>
        </View>
        <View style={styles.line} />
        <Text variant="paragraphSmall" numberOfLines={5} ellipsizeMode="tail" testID="first-lead-description">
          {lead.description}
        </Text>
      </Card>
      <RadioButtonGroup
        style={styles.answers}
        options={ANSWERS}
        withTextInput={false}
        onSelectionChanged={(id: RadioOptionId | undefined) => setAnswer(id as FirstLeadAnswerCode | undefined)}
      />
      <Button fullWidth text={strings.common.submit} disabled={answer === undefined} onPress={submit} testID="first-lead-submit" />
    </Card>
  );
});
