export type Unsubscribe = () => void;

export interface FeedbackInitialisedReport {
  /** Whether the service is ready to show forms and take events. */
  success: boolean;
}

export interface FeedbackFormClosedReport {
  formId: string;
  /** Whether the answer was sent (false when the user closed the form). */
  isSubmitted: boolean;
  /** Whether the form asks the app to invite the user to rate it in the store. */
  isRedirectToAppStoreEnabled: boolean;
}

/** The in-app feedback-form service. */
export interface FeedbackService {
  /** Starts the service with the app's id; the initialised notification follows. */
  initialize(appId: string): void;
  isInitialised(): boolean;
  /**
   * Listens for the initialised notification. A listener added after a notification was
   * sent hears the latest one at once, so one that registers late never waits forever.
   */
  onInitialised(listener: (report: FeedbackInitialisedReport) => void): Unsubscribe;
  /** Values sent with every answer (the signed-in user's id, for one). */
  setCustomVariables(variables: Record<string, string>): void;
  /** Hands one named event to the service. */
  sendEvent(name: string): void;
  loadAndShowForm(formId: string): void;
  onFormClosed(listener: (report: FeedbackFormClosedReport) => void): Unsubscribe;
}

export type FeedbackReport =
  | { type: 'event'; name: string; appId: string; customVariables: Record<string, string>; at: string }
  | {
      type: 'answer';
      formId: string;
      appId: string;
      rating: number;
      comment: string;
      customVariables: Record<string, string>;
      at: string;
    };
