import { Platform } from 'react-native';

import { buildConfig } from '../../platform/build-config';
import { deviceInfo } from '../../platform/device';
import { feedbackService, type FeedbackInitialisedReport } from '../../platform/feedback';
import { storeReview } from '../../platform/store-review';
import { reportFailure } from '../../platform/crash-reporting';

/** Events of the feedback-form service; every value equals its key. */
export const FeedbackEvent = {
  purchased_lead: 'purchased_lead',
  moved_purchased_lead: 'moved_purchased_lead',
  moved_lead_to_archive: 'moved_lead_to_archive',
  rejected_lead: 'rejected_lead',
  viewed_live_leads: 'viewed_live_leads',
  viewed_purchased_leads: 'viewed_purchased_leads',
  viewed_profile: 'viewed_profile',
  contacted_homeowner_chat: 'contacted_homeowner_chat',
  contacted_homeowner_call: 'contacted_homeowner_call',
  contacted_homeowner_email: 'contacted_homeowner_email',
  contacted_homeowner_sms: 'contacted_homeowner_sms',
  rating_requested: 'rating_requested',
  searched_purchased_leads: 'searched_purchased_leads',
  turned_lead_alerts_on: 'turned_lead_alerts_on',
  turned_lead_alerts_off: 'turned_lead_alerts_off',
  third_session_new_app: 'third_session_new_app',
} as const;
export type FeedbackEventName = (typeof FeedbackEvent)[keyof typeof FeedbackEvent];

/** The number before the first "." of a system version text; NaN when there is none. */
export function getSystemMajorVersion(systemVersion: string): number {
  const head = systemVersion.split('.')[0] ?? '';
  return head.trim() === '' ? NaN : Number(head);
}

// The browser follows the Android rules (its system version comes from the user agent).
function isAndroidLike(os: string): boolean {
  return os === 'android' || os === 'web';
}

/** The feedback service is not used on Android below 8. */
export function isFeedbackEnabled(os: string, systemVersion: string): boolean {
  return !(isAndroidLike(os) && getSystemMajorVersion(systemVersion) < 8);
}

/** Read once, when the app loads. */
export const isFeedbackEnabledOnDevice = isFeedbackEnabled(Platform.OS, deviceInfo.systemVersion);

/**
 * Runs the handler with every initialised notification of the service (Android and the
 * browser); elsewhere the service counts as ready at once. Gives the way to stop listening.
 */
export function isUBInitialised(handler: (report: FeedbackInitialisedReport) => void): () => void {
  if (Platform.OS === 'ios') {
    handler({ success: true });
    return () => undefined;
  }
  const unsubscribe = feedbackService.onInitialised(handler);
  return () => void unsubscribe();
}

export function sendFeedbackEvent(eventName: string): void {
  feedbackService.sendEvent(eventName);
}

// One listener for the life of the app: adding one per opening would ask for the store
// review once for every time the form had been opened before.
let isListeningForFormClose = false;

function listenForFormClose(): void {
  if (isListeningForFormClose) return;
  isListeningForFormClose = true;
  feedbackService.onFormClosed(({ isRedirectToAppStoreEnabled }) => {
    if (isRedirectToAppStoreEnabled) storeReview.requestReview().catch(reportFailure('asking for a store review'));
  });
}

export function openFeedbackForm(formId: string = buildConfig.feedbackFormId): void {
  listenForFormClose();
  feedbackService.loadAndShowForm(formId);
}

const CONTACT_EVENTS: Record<string, FeedbackEventName> = {
  CALL: FeedbackEvent.contacted_homeowner_call,
  EMAIL: FeedbackEvent.contacted_homeowner_email,
  SMS: FeedbackEvent.contacted_homeowner_sms,
  CHAT: FeedbackEvent.contacted_homeowner_chat,
};

export function sendFeedbackEventByType(contactType: string, send: (eventName: FeedbackEventName) => void): void {
  const eventName = Object.prototype.hasOwnProperty.call(CONTACT_EVENTS, contactType) ? CONTACT_EVENTS[contactType] : undefined;
  if (eventName) send(eventName);
}
