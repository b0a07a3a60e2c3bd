/*
 * Sends the start-up events without waiting for them; the stored mark alone decides whether the
 * first-open event goes out, and a failure to save it reaches the caller.
 */
import { CustomEvent, setCustomAppNameEventProperty, setDeviceIdProperty, trackEvent, getValueFor, PlainStorageKey, saveItem } from '../../services';
import { crashReporting } from '../../platform/crash-reporting';

/**
 * The analytics of one app start: the client and device properties, "app_session_started"
 * every time, and "first_app_open" once per installation.
 */
export async function reportSessionStart(): Promise<void> {
  setCustomAppNameEventProperty();
  setDeviceIdProperty().catch((failure: unknown) => crashReporting.recordError(failure, 'setting the device id property'));
  trackEvent(CustomEvent.app_session_started).catch((failure: unknown) => crashReporting.recordError(failure, 'tracking the session start'));
  let hasBeenOpened: string | null;
  try {
    hasBeenOpened = await getValueFor(PlainStorageKey.APP_HAS_BEEN_OPENED);
  } catch {
    // With the mark unreadable, a repeat of first_app_open cannot be ruled out, so none is sent.
    return;
  }
  if (hasBeenOpened) return;
  trackEvent(CustomEvent.first_app_open).catch((failure: unknown) => crashReporting.recordError(failure, 'tracking the first app open'));
  // The saved text is non-empty, so the check above ends later starts early.
  await saveItem(PlainStorageKey.APP_HAS_BEEN_OPENED, 'true');
}
