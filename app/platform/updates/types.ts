/** What the update service reports while it synchronises. */
export type UpdateStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'DOWNLOADING_PACKAGE'
  | 'AWAITING_USER_ACTION'
  | 'INSTALLING_UPDATE'
  | 'UPDATE_INSTALLED'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS';

export type UpdateService = {
  /** Tells the service this start went well, so it keeps the running bundle. */
  notifyAppReady(): Promise<void>;
  /**
   * Checks for an update and installs it at once, reporting every status on the way.
   * Resolves with the last status; after "UPDATE_INSTALLED" the app restarts.
   */
  sync(onStatus: (status: UpdateStatus) => void): Promise<UpdateStatus>;
  /** The running over-the-air update, or null when the app runs the code it was installed with. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
};

export type RunningUpdate = {
  /** A short name of the update, shown to people reporting a problem. */
  label: string;
};
