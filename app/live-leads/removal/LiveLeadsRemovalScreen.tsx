import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, Checkbox, colors, ExpandingInput, Link, Loader, SafeAreaView, SuccessTick, Text } from '../../../trades-ui';
import { FeedbackEvent, trackEvent, useAnalytics } from '../../services';
import { showToast, useConfig } from '../../shell';
import { DropdownPicker } from '../components';
import type { LiveLeadsRootParamList } from '../navigation/types';
import { removeLead, type RemoveLeadParams } from '../service';
import { useLiveLeads } from '../store';
import { budgetItems, feedbackRequest, hasBudgetPicker, JUST_REMOVE, thankYouText, type BudgetChoice } from './removalRequest';

const copy = strings.liveLeads.removed;
const RESPONDED_TO_YOUR_FEEDBACK = 'RESPONDED_TO_YOUR_FEEDBACK';
/** How long the tick shows before the screen closes itself. */
export const CLOSE_AFTER_MS = 2000;

/** Takes a live lead out of the tradesperson's offer, with the reasons and a word for the homeowner. */
export function LiveLeadsRemovalScreen() {
  const navigation = useNavigation();
  const { jobRef, updateStatus = 'NOT_UPDATED' } = useRoute<RouteProp<LiveLeadsRootParamList, 'LiveLeadsRemovalScreen'>>().params;
  const { removalReasons, budgetOptions } = useConfig();
  const { refresh } = useLiveLeads();
  const { safelySendUsabillaEvent } = useAnalytics();

  const [selectedCodes, setSelectedCodes] = useState<string[]>([]);
  const [budgetChoices, setBudgetChoices] = useState<Record<string, BudgetChoice>>({});
  const [additionalInformation, setAdditionalInformation] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  const [isDone, setDone] = useState(false);
  // A state update lands only on the next draw; a second press before it must not send again.
  const isSending = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const toggle = (code: string) =>
    setSelectedCodes((held) => (held.includes(code) ? held.filter((selected) => selected !== code) : [...held, code]));

  const send = async (request: RemoveLeadParams) => {
    if (isSending.current || isDone) return;
    isSending.current = true;
    safelySendUsabillaEvent(FeedbackEvent.rejected_lead);
    setSubmitting(true);
    const { error } = await removeLead(jobRef, request);
    setSubmitting(false);
    if (error) {
      isSending.current = false;
      showToast({ type: 'error', text1: copy.failedToDismiss, text2: strings.common.address.tryAgainLater });
      return;
    }
    if (updateStatus === RESPONDED_TO_YOUR_FEEDBACK) void trackEvent('UPDATED_LEAD_DISMISSED', { jobRef });
    void refresh();
    setDone(true);
    closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_MS);
  };

  const isExpanded = selectedCodes.some((code) => !hasBudgetPicker(code));
  const pickerItems = budgetItems(budgetOptions);

  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.top}>
        <Link text={strings.common.cancel} onPress={() => navigation.goBack()} style={styles.cancel} testID="removal-cancel" />
        <Text variant="h2" style={styles.title} accessibilityRole="header">
          {copy.title}
        </Text>
        <Text variant="paragraph">{copy.letUsKnow}</Text>
      </View>
      <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <ExpandingInput
            expanded={isExpanded}
            label={copy.anyAdditionalInfo}
            textValue={additionalInformation}
            handleOnChangeText={setAdditionalInformation}
          >
            <View>
              {removalReasons.map((reason) => {
                const isTicked = selectedCodes.includes(reason.code);
                return (
                  <View key={reason.code}>
                    <Checkbox label={reason.displayValue} checked={isTicked} onChange={() => toggle(reason.code)} />
                    {isTicked && hasBudgetPicker(reason.code) ? (
                      <DropdownPicker
                        testID={`budget-picker-${reason.code}`}
                        accessibilityLabel={copy.suggestBudget}
                        items={pickerItems}
                        selectedValue={budgetChoices[reason.code]}
                        onValueChange={(value) => setBudgetChoices((held) => ({ ...held, [reason.code]: value }))}
                        style={styles.picker}
                      />
                    ) : null}
                  </View>
                );
              })}
            </View>
          </ExpandingInput>
          <Button
            fullWidth
            text={copy.sendFeedback}
            style={styles.button}
            onPress={() => void send(feedbackRequest(removalReasons, { selectedCodes, budgetChoices, additionalInformation }))}
          />
          <Button fullWidth variant="ghost" text={copy.justRemove} style={styles.button} onPress={() => void send(JUST_REMOVE)} />
        </ScrollView>
      </KeyboardAvoidingView>
      {isSubmitting ? <Loader /> : null}
      {isDone ? <SuccessTick text={thankYouText(additionalInformation)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  top: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 4 },
  title: { marginTop: 8, marginBottom: 4 },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  picker: { marginLeft: 28, marginBottom: 8 },
  button: { marginTop: 12 },
});
