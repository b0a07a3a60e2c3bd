/*
 * Collects an optional price and time and sends a rating request for the job named in the route.
 * Confirming runs one chain: check the price, post the rating request, post the job facts if both
 * were given, then either show the error and stay, or mark the lead, go back and show a success
 * toast. The field values live in this component's state, so they outlast the loader that replaces
 * the form during the requests. DurationPicker writes its choices straight into that state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Loader, TextInput } from '../../../trades-ui';
import { RequestRatingModal } from '../../account';
import { api, TimeUnit, type TimeUnitCode, FeedbackEvent, useAnalytics } from '../../services';
import { showToast } from '../../shell';
import { DurationPicker } from './DurationPicker';
import { buildJobData, durationText, parsePrice } from './jobData';
import { useMarkRatingRequested } from './ratingRequestedLead';

type RequestRatingParams = { jobRef: string };

const copy = strings.requestRating;

/**
 * Asks the homeowner of a bought lead for a rating and, when given, reports the job's final
 * price and total time with it. Shown as a full-screen modal of the my-leads stack.
 */
export function RequestRatingScreen() {
  const navigation = useNavigation();
  // The cast is not checked at run time: whoever navigates here must pass a jobRef.
  const { jobRef } = useRoute().params as RequestRatingParams;
  const { safelySendUsabillaEvent } = useAnalytics();
  const markRatingRequested = useMarkRatingRequested();

  const [isLoading, setLoading] = useState(false);
  const [priceText, setPriceText] = useState('');
  const [isPriceInvalid, setPriceInvalid] = useState(false);
  const [isPickerShown, setPickerShown] = useState(false);
  // Unit and number hold valid defaults from the start; isTimeChosen tells whether they count as
  // the user's choice.
  const [durationUnit, setDurationUnit] = useState<TimeUnitCode>(TimeUnit.HOUR);
  const [durationNumber, setDurationNumber] = useState('1');
  const [isTimeChosen, setTimeChosen] = useState(false);
  // The job facts the back end has accepted: a retry after a refused rating request does
  // not send the same facts again.
  const acceptedJobData = useRef<string | null>(null);

  const onChangePrice = (text: string) => {
    setPriceText(text);
    setPriceInvalid(false);
  };

  const requestRating = async () => {
    const price = parsePrice(priceText);
    // Both halves are needed. A price without a time, or a time without a price, is left out and
    // the rating request still goes. The raw text is tested, so "£" alone counts as given and is
    // sent as 0.
    const sendsJobData = isTimeChosen && priceText !== '';
    if (sendsJobData && price === null) {
      setPriceInvalid(true);
      // Returns before the loader and the requests, so a text like "about 200" sends nothing, not
      // even the rating request.
      return;
    }
    // The loader takes the place of the form, which also removes the confirm button while the
    // requests run.
    setLoading(true);
    try {
      safelySendUsabillaEvent(FeedbackEvent.rating_requested);
      const myLeads = api.get('myLeads');
      const result = await myLeads.requestRating(jobRef);
      // Runs even when the rating request was refused, so result.error is looked at only further
      // down. The null check is for the type: facts with a null price have already returned above.
      if (sendsJobData && price !== null) {
        const jobData = buildJobData(jobRef, durationNumber, durationUnit, price);
        // Works as a comparison key because buildJobData sets its fields in a fixed order. After a
        // refused request, unchanged facts give the same string and are skipped; changing 250 to
        // 300 gives another string and a new post.
        const sent = JSON.stringify(jobData);
        if (acceptedJobData.current !== sent) {
          const answer = await myLeads.submitJobData(jobRef, { ...jobData });
          // Remembered only once accepted, so refused facts go out again with the retry.
          if (!answer.error) acceptedJobData.current = sent;
        }
      }
      setLoading(false);
      if (result.error) {
        if (result.error.message) showToast({ type: 'error', text1: result.error.message });
        return;
      }
      // Marked while this screen is still open, then closed; the test checks this order.
      markRatingRequested(jobRef, { isRatingRequested: true });
      navigation.goBack();
      showToast({ type: 'success', text1: strings.myLeads.requestSubmitted });
    } catch {
      // A throw can skip the reset above; without this one the loader would stay and the typed
      // values could not be reached.
      setLoading(false);
      showToast({ type: 'error', text1: copy.networkError });
    }
  };

  // Must stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (isLoading) return <Loader />;

  return (
    <View style={styles.frame}>
      <RequestRatingModal
        onClose={() => navigation.goBack()}
        paragraphs={[copy.paragraph1, copy.paragraph2]}
        onConfirm={() => void requestRating()}
      >
        <TextInput
          label={copy.finalPriceLabel}
          keyboardType="numeric"
          value={priceText}
          onChangeText={onChangePrice}
          containerStyle={styles.field}
          error={isPriceInvalid}
          supportingText={isPriceInvalid ? copy.priceError : undefined}
          testID="rating-request-price"
        />
        <View style={styles.space} />
        {/* Never a keyboard: a press opens the wheels. The field only shows the choice. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copy.totalTimeLabel}
          onPress={() => {
            // The press itself counts as choosing, so opening and closing the picker at once gives
            // "1 Hour".
            setTimeChosen(true);
            setPickerShown(true);
          }}
          testID="rating-request-time"
        >
          {/* The button is the control; in the browser the field inside, which only shows the choice, is kept out of the focus order. */}
          <View pointerEvents="none" aria-hidden={Platform.OS === 'web'}>
            <TextInput
              label={copy.totalTimeLabel}
              value={isTimeChosen ? durationText(durationNumber, durationUnit) : ''}
              disabled
              disabledStyle={false}
              focusable={false}
              containerStyle={styles.field}
              testID="rating-request-time-field"
            />
          </View>
        </Pressable>
      </RequestRatingModal>
      <DurationPicker
        durationCode={durationUnit}
        visible={isPickerShown}
        onClose={() => setPickerShown(false)}
        onSetDurationCode={setDurationUnit}
        onSetDuration={setDurationNumber}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  field: { height: 56 },
  space: { height: 10 },
});
