import { InteractionManager, Platform } from 'react-native';

import { strings } from '../../../../shared-elements/index.start';
import { showAlert } from '../../../platform/alert';
import { buildConfig } from '../../../platform/build-config';
import { deviceInfo } from '../../../platform/device';
import { feedbackService } from '../../../platform/feedback';
import { networkStatus } from '../../../platform/network';
import { remoteConfig } from '../../../platform/remote-config';
import { updateService, type UpdateStatus } from '../../../platform/updates';
import { type Result, type ServiceError, getEncryptedValueFor, getValueFor, PlainStorageKey, saveEncryptedItem, saveItem, SecureStorageKey } from '../../../services';
import { AccountFlagType, getAccountSummary, type AccountFlag, type AccountSummary, type AccountSummaryResult } from '../../stores/account-summary';
import { getSystemMajorVersion } from '../../../services';
import { getUserIds, heldRefreshToken, refreshSession } from '../auth';
import { fetchProfile, type Profile } from '../../stores/profile';
import type { Session, User } from '../store';
import { prefetchImages } from '../../utils';
import { reportFailure } from '../../../platform/crash-reporting';
import { fetchSignedInScreensNow } from '../../navigation/signedInScreens';

export const LAUNCH_LABELS = strings.shell.launch;

export const NO_CONNECTION_ALERT = strings.shell.noConnectionAlert;

export const LOGIN_FAILED_ALERT = strings.shell.loginFailedAlert;

const UPDATE_LABELS: Partial<Record<UpdateStatus, string>> = {
  CHECKING_FOR_UPDATE: LAUNCH_LABELS.checkingForUpdates,
  DOWNLOADING_PACKAGE: LAUNCH_LABELS.downloadingUpdates,
  AWAITING_USER_ACTION: LAUNCH_LABELS.userWaiting,
  INSTALLING_UPDATE: LAUNCH_LABELS.installingUpdate,
  UPDATE_INSTALLED: LAUNCH_LABELS.updateInstalled,
};

/** Read once, when this code is first loaded: before the remote switches are applied and fetched. */
export const launchSettingsAtLoad = {
  termsEnabled: remoteConfig.getBoolean('TERMS_ENABLED'),
  systemMajorVersion: getSystemMajorVersion(deviceInfo.systemVersion),
  os: Platform.OS as string,
};

export type LaunchSettings = typeof launchSettingsAtLoad;

/** What the chain does to the screen and the stores. */
export interface LaunchHost {
  setLabel: (label: string) => void;
  logout: () => void;
  setUser: (user: User) => void;
  setAccountSummary: (summary: AccountSummary) => void;
  setProfile: (profile: Profile) => void;
  setProfileError: (error: ServiceError | null) => void;
  /** Shows the terms screens; `finish` signs in once both documents are accepted. */
  showTerms: (finish: () => void) => void;
}

/** A request started ahead of the step that reads it: a failure it ends in waits for that step. */
function early<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

const isFlagSet = (flags: AccountFlag[] | undefined, type: string) =>
  Array.isArray(flags) && flags.some((flag) => flag?.type === type && flag.value === true);

function profileImages(profile: Profile): string[] {
  const gallery = profile.workGalleryImages ?? [];
  return [
    profile.coverImageUrl?.large ?? '',
    profile.companyLogoUrl?.small ?? '',
    ...gallery.map((image) => image.url?.small ?? ''),
    ...gallery.map((image) => image.url?.large ?? ''),
  ];
}

/**
 * The launch chain: each step waits for the one before (the user lookup, the summary and the
 * profile are asked for together, their answers taken in turn). `start` runs it from the network
 * check; `cancel` stops it between steps once the screen has gone.
 */
export function createLaunchSequence(host: LaunchHost, settings: LaunchSettings = launchSettingsAtLoad) {
  let isCancelled = false;
  const label = (text: string) => {
    if (!isCancelled) host.setLabel(text);
  };

  function startFeedbackService(): void {
    try {
      if (settings.os === 'ios') feedbackService.initialize(buildConfig.feedbackIosAppId);
      // Android, and the browser, which follows it; NaN (a version the browser does not tell) is not "below 8".
      else if (!(settings.systemMajorVersion < 8)) feedbackService.initialize(buildConfig.feedbackAndroidAppId);
    } catch {
      // Feedback forms are never a reason not to start.
    }
  }

  function showLoginFailed(): void {
    if (isCancelled) return;
    showAlert(LOGIN_FAILED_ALERT.title, LOGIN_FAILED_ALERT.message, [
      { text: LOGIN_FAILED_ALERT.tryAgain, onPress: () => void checkUserSession() },
      { text: LOGIN_FAILED_ALERT.goToLogin, style: 'cancel', onPress: () => host.logout() },
    ]);
  }

  async function checkNetworkConnection(): Promise<void> {
    label(LAUNCH_LABELS.checkingConnection);
    let isConnected = false;
    try {
      ({ isConnected } = await networkStatus.getNetworkState());
    } catch {
      isConnected = false;
    }
    if (isCancelled) return;
    if (!isConnected) {
      showAlert(NO_CONNECTION_ALERT.title, NO_CONNECTION_ALERT.message, [
        { text: NO_CONNECTION_ALERT.tryAgain, onPress: () => void checkNetworkConnection() },
      ]);
      return;
    }
    startFeedbackService();
    await checkForUpdate();
  }

  async function checkForUpdate(): Promise<void> {
    let last: UpdateStatus | null = null;
    try {
      await updateService.notifyAppReady();
    } catch {
      // A failed report only means the service may roll back later.
    }
    try {
      last = await updateService.sync((status) => {
        last = status;
        const text = UPDATE_LABELS[status];
        if (text) label(text);
      });
    } catch {
      last = null;
    }
    // The service restarts the app with the new bundle; nothing more happens here.
    if (isCancelled || last === 'UPDATE_INSTALLED') return;
    await checkUserSession();
  }

  async function checkUserSession(): Promise<void> {
    label(LAUNCH_LABELS.checkingUser);
    let refreshToken: string | null = null;
    try {
      refreshToken = await getEncryptedValueFor(SecureStorageKey.REFRESH_TOKEN);
    } catch {
      refreshToken = null;
    }
    // A login of this visit that the secure store could not keep (a browser without IndexedDB)
    // still signs in; the client holds nothing at a cold start or once signed out.
    if (!refreshToken) refreshToken = heldRefreshToken();
    if (isCancelled) return;
    if (!refreshToken) {
      host.logout();
      return;
    }
    // A sign-in is near: the signed-in screens' script comes in while the session is renewed.
    fetchSignedInScreensNow();
    await refreshUserSession(refreshToken);
  }

  async function refreshUserSession(refreshToken: string): Promise<void> {
    label(LAUNCH_LABELS.loggingIn);
    const { data: session } = await refreshSession(refreshToken);
    if (isCancelled) return;
    if (!session) return showLoginFailed();
    // The renewal hands out a new refresh token; it replaces the stored one before anything else goes out.
    await Promise.all([
      saveItem(PlainStorageKey.USER_ID, session.id),
      saveEncryptedItem(SecureStorageKey.REFRESH_TOKEN, session.refreshToken),
    ]).catch(reportFailure('keeping the renewed session at launch'));
    try {
      feedbackService.setCustomVariables({ userId: String(session.id) });
    } catch {
      // see startFeedbackService
    }
    if (isCancelled) return;
    await fetchExtendedUser(session);
  }

  async function countSession(): Promise<number> {
    let count = 0;
    try {
      const stored = Number.parseInt((await getValueFor(PlainStorageKey.SESSION_COUNT)) ?? '', 10);
      count = Number.isFinite(stored) ? stored : 0;
    } catch {
      count = 0;
    }
    const next = count + 1;
    await saveItem(PlainStorageKey.SESSION_COUNT, String(next)).catch(reportFailure('saving the session count'));
    return next;
  }

  async function fetchExtendedUser(session: Session): Promise<void> {
    // The user lookup, the account summary and the profile do not depend on one another: all
    // three are asked for at once and their answers are taken in the chain's order. The label
    // says the account is being fetched from the moment it is.
    label(LAUNCH_LABELS.fetchingAccount);
    const lookupRequest = getUserIds({ email: session.email });
    const summaryRequest = early(getAccountSummary());
    const profileRequest = early(fetchProfile());
    const lookup = await lookupRequest;
    const sessionCount = await countSession();
    if (isCancelled) return;
    const ids = lookup.data?.data as { crmId?: string; sfContactId?: string } | undefined;
    if (!lookup.data) return showLoginFailed();
    await fetchAccountSummary({ ...session, crmId: ids?.crmId, sfContactId: ids?.sfContactId, sessionCount }, summaryRequest, profileRequest);
  }

  async function fetchAccountSummary(user: User, summaryRequest: Promise<AccountSummaryResult>, profileRequest: Promise<Result<Profile>>): Promise<void> {
    const { data: summary } = await summaryRequest;
    if (isCancelled) return;
    if (!summary) return showLoginFailed();
    host.setAccountSummary(summary);
    await fetchUserProfile(user, summary.profileFlags, profileRequest);
  }

  async function fetchUserProfile(user: User, flags: AccountFlag[] | undefined, profileRequest: Promise<Result<Profile>>): Promise<void> {
    label(LAUNCH_LABELS.fetchingProfile);
    const { data: profile, error } = await profileRequest;
    if (isCancelled) return;
    if (profile) host.setProfile(profile);
    host.setProfileError(error);
    checkTermsAndConditions(user, flags, profile ? profileImages(profile) : []);
  }

  function checkTermsAndConditions(user: User, flags: AccountFlag[] | undefined, pictures: string[]): void {
    label(LAUNCH_LABELS.loading);
    // The profile's pictures are not on the first screen: they are fetched once it has been
    // drawn, so they never queue ahead of its own requests.
    const finish = () => {
      host.setUser(user);
      if (pictures.length > 0) InteractionManager.runAfterInteractions(() => prefetchImages(pictures));
    };
    if (!settings.termsEnabled) return finish();
    const isAccepted =
      isFlagSet(flags, AccountFlagType.TERMS_AND_CONDITIONS) && isFlagSet(flags, AccountFlagType.CODE_OF_CONDUCT);
    if (isAccepted) return finish();
    host.showTerms(finish);
  }

  return {
    // Every step answers in result pairs; anything thrown past them is a failed sign-in too.
    start: () => checkNetworkConnection().catch(() => showLoginFailed()),
    cancel() {
      isCancelled = true;
    },
  };
}
