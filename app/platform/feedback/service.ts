import { createReportSink, type ReportSink } from '../crash-reporting/reportSink';
import type {
  FeedbackFormClosedReport,
  FeedbackInitialisedReport,
  FeedbackReport,
  FeedbackService,
  Unsubscribe,
} from './types';

/** Ratings from which the form invites the user to rate the app in the store. */
export const STORE_REDIRECT_MIN_RATING = 4;

export interface JsFeedbackService extends FeedbackService {
  /** Answers, sent to the feedback collector. */
  readonly reports: ReportSink<FeedbackReport>;
  /** Events: they only matter to forms shown on this device, so they stay here. */
  readonly events: ReportSink<FeedbackReport>;
  /** The form on show, if any; the form host draws it. */
  readonly openFormId: string | null;
  onFormRequested(listener: (formId: string | null) => void): Unsubscribe;
  /** Called by the form host: sends the answer and closes the form. */
  submitForm(answer: { rating: number; comment: string }): void;
  /** Called by the form host when the user closes the form without sending. */
  dismissForm(): void;
}

export function createFeedbackService(options: { url: string; logToConsole: boolean; fetchImpl?: typeof fetch }): JsFeedbackService {
  const reports = createReportSink<FeedbackReport>({ name: 'feedback', ...options });
  const events = createReportSink<FeedbackReport>({ name: 'feedback-event', ...options, url: '' });
  const initialisedListeners = new Set<(report: FeedbackInitialisedReport) => void>();
  const closedListeners = new Set<(report: FeedbackFormClosedReport) => void>();
  const formListeners = new Set<(formId: string | null) => void>();
  let appId = '';
  let lastInitialised: FeedbackInitialisedReport | null = null;
  let customVariables: Record<string, string> = {};
  let openFormId: string | null = null;

  function showForm(formId: string | null) {
    openFormId = formId;
    for (const listener of [...formListeners]) listener(formId);
  }

  function close(isSubmitted: boolean, rating: number) {
    const formId = openFormId;
    if (formId === null) return;
    showForm(null);
    const report = { formId, isSubmitted, isRedirectToAppStoreEnabled: isSubmitted && rating >= STORE_REDIRECT_MIN_RATING };
    for (const listener of [...closedListeners]) listener(report);
  }

  return {
    reports,
    events,
    get openFormId() {
      return openFormId;
    },
    initialize(id) {
      appId = id;
      // The form is drawn by the app itself, so the service is ready as soon as it has an id.
      lastInitialised = { success: true };
      for (const listener of [...initialisedListeners]) listener(lastInitialised);
    },
    isInitialised() {
      return lastInitialised?.success === true;
    },
    onInitialised(listener) {
      initialisedListeners.add(listener);
      if (lastInitialised !== null) listener(lastInitialised);
      return () => initialisedListeners.delete(listener);
    },
    setCustomVariables(variables) {
      customVariables = { ...customVariables, ...variables };
    },
    sendEvent(name) {
      events.deliver({ type: 'event', name, appId, customVariables: { ...customVariables }, at: new Date().toISOString() });
    },
    loadAndShowForm(formId) {
      if (openFormId !== null) return;
      showForm(formId);
    },
    onFormClosed(listener) {
      closedListeners.add(listener);
      return () => closedListeners.delete(listener);
    },
    onFormRequested(listener) {
      formListeners.add(listener);
      return () => formListeners.delete(listener);
    },
    submitForm({ rating, comment }) {
      if (openFormId === null) return;
      reports.deliver({
        type: 'answer',
        formId: openFormId,
        appId,
        rating,
        comment,
        customVariables: { ...customVariables },
        at: new Date().toISOString(),
      });
      close(true, rating);
    },
    dismissForm() {
      close(false, 0);
    },
  };
}
