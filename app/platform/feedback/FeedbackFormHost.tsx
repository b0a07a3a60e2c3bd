import { useCallback, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { formTexts } from './formTexts';
import type { JsFeedbackService } from './service';

const STARS = [1, 2, 3, 4, 5] as const;
const accent = '#3b8fd9';

export interface FeedbackFormHostProps {
  service: JsFeedbackService;
  /** Face of the form's texts (the app's typeface). */
  textStyle?: TextStyle;
  /** Face of its title and send button. */
  strongTextStyle?: TextStyle;
}

/** Draws the feedback form whenever the service is asked to show one. */
export function FeedbackFormHost({ service, textStyle, strongTextStyle }: FeedbackFormHostProps) {
  const subscribe = useCallback((onChange: () => void) => service.onFormRequested(onChange), [service]);
  const formId = useSyncExternalStore(subscribe, () => service.openFormId);
  if (formId === null) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => service.dismissForm()} aria-label={formTexts.title}>
      <FeedbackForm service={service} textStyle={textStyle} strongTextStyle={strongTextStyle} />
    </Modal>
  );
}

// Mounted afresh for every opening, so an abandoned rating never carries over.
function FeedbackForm({ service, textStyle, strongTextStyle }: FeedbackFormHostProps) {
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const canSend = rating > 0;

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="feedback-form">
        <Text style={[styles.title, strongTextStyle]} role="heading">
          {formTexts.title}
        </Text>
        <Text style={[styles.question, textStyle]}>{formTexts.question}</Text>
        <View style={styles.stars}>
          {STARS.map((stars) => (
            <Pressable
              key={stars}
              testID={`feedback-star-${stars}`}
              accessibilityRole="button"
              accessibilityLabel={formTexts.starLabel(stars)}
              accessibilityState={{ selected: rating === stars }}
              onPress={() => setRating(stars)}
              hitSlop={6}
            >
              <Text style={styles.star}>{stars <= rating ? formTexts.filledStar : formTexts.emptyStar}</Text>
            </Pressable>
          ))}
        </View>
        <TextInput
          testID="feedback-comment"
          style={[styles.comment, textStyle]}
          value={comment}
          onChangeText={setComment}
          placeholder={formTexts.commentPlaceholder}
          multiline
          maxLength={2000}
        />
        <View style={styles.actions}>
          <Pressable testID="feedback-cancel" accessibilityRole="button" style={styles.button} onPress={() => service.dismissForm()}>
            <Text style={[styles.cancelText, textStyle]}>{formTexts.cancel}</Text>
          </Pressable>
          <Pressable
            testID="feedback-send"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            style={[styles.button, styles.sendButton, !canSend && styles.disabled]}
            onPress={() => service.submitForm({ rating, comment: comment.trim() })}
          >
            <Text style={[styles.sendText, strongTextStyle]}>{formTexts.send}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#1c1c1e', marginBottom: 8 },
  question: { fontSize: 14, color: '#2e2e33', marginBottom: 12 },
  star: { fontSize: 32, lineHeight: 38, color: accent },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 16 },
  comment: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: '#d9d9de',
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 },
  sendButton: { backgroundColor: accent },
  disabled: { opacity: 0.3 },
  cancelText: { fontSize: 14, color: '#6b6b70' },
  sendText: { fontSize: 14, fontWeight: '600', color: '#ffffff' },
});
