import { scriptLoader } from '../../platform/lazy-scripts';
import { lazyScreen, type AnyScreen } from '../navigation/lazyScreen';
import { whenIdle } from '../utils/idle';

// The forgotten-password, forced new password and inactive-account screens, fetched when one
// is first drawn or earlier, in idle time once the login form is up.

type LaterScreens = typeof import('./laterScreens');

const laterScreens = scriptLoader(() => import('./laterScreens'));

/** Fetches the later screens' script in idle time. */
export function prefetchLaterSignInScreens(): void {
  whenIdle(() => void laterScreens.load().catch(() => undefined));
}

const screen = (pick: (module: LaterScreens) => AnyScreen) => lazyScreen(laterScreens.load, pick, laterScreens.loaded);

export const ForgottenPasswordScreen = screen((module) => module.ForgottenPasswordScreen);
export const ChangePasswordScreen = screen((module) => module.ChangePasswordScreen);
export const InactiveScreen = screen((module) => module.InactiveScreen);
