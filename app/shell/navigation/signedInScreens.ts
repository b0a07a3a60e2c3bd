import { whenIdle } from '../utils/idle';

// The signed-in screens come in a script of their own, which the root fetches. The session
// road asks for it as soon as a sign-in is near (a stored session found, the login form
// drawn), in idle time, so the screen being drawn never waits behind it.

let fetchSignedInScreens: (() => void) | null = null;

/** The root hands over how its signed-in screens are fetched. */
export function setSignedInScreensFetch(fetch: (() => void) | null): void {
  fetchSignedInScreens = fetch;
}

/** Starts fetching the signed-in screens in idle time (the root fetches them once). */
export function prefetchSignedInScreens(): void {
  whenIdle(() => fetchSignedInScreens?.());
}
