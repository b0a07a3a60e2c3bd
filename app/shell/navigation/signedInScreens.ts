import { whenIdle } from '../utils/idle';

// The signed-in screens come in a script of their own, which the root fetches. The session
// road asks for it as soon as a sign-in is near: at once when a stored session is found (the
// launch screen is up, and the tab bar waits for the script), in idle time once the login
// form is drawn, so the form never waits behind it.

let fetchSignedInScreens: (() => void) | null = null;

/** The root hands over how its signed-in screens are fetched. */
export function setSignedInScreensFetch(fetch: (() => void) | null): void {
  fetchSignedInScreens = fetch;
}

/** Starts fetching the signed-in screens in idle time (the root fetches them once). */
export function prefetchSignedInScreens(): void {
  whenIdle(() => fetchSignedInScreens?.());
}

/**
 * Starts fetching the signed-in screens now. The main thread is seldom idle while a session
 * is renewed (the launch screen's spinner draws every frame), so in idle time the script would
 * only be asked for when the tab bar needs it.
 */
export function fetchSignedInScreensNow(): void {
  fetchSignedInScreens?.();
}
