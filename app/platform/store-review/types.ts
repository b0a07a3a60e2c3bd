/** The system's prompt asking the user to rate the app in its store. */
export interface StoreReview {
  /** Asks the system to show the prompt; it may decide not to. Never fails. */
  requestReview(): Promise<void>;
}
