import { lazyScreen, type AnyScreen } from '../navigation/lazyScreen';
import { whenIdle } from '../utils/idle';

// The forgotten-password, forced new password and inactive-account screens, fetched when one
// is first drawn or earlier, in idle time once the login form is up.

type LaterScreens = typeof import('./laterScreens');

let loading: Promise<LaterScreens> | null = null;
let loaded: LaterScreens | null = null;

/** Starts fetching the later screens' script (once; a failed fetch is tried again on the next call). */
function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the later screens' script in idle time. */
export function prefetchLaterSignInScreens(): void {
  whenIdle(() => void loadLaterScreens().catch(() => undefined));
}

const screen = (pick: (module: LaterScreens) => AnyScreen) => lazyScreen(loadLaterScreens, pick, () => loaded);

export const ForgottenPasswordScreen = screen((module) => module.ForgottenPasswordScreen);
export const ChangePasswordScreen = screen((module) => module.ChangePasswordScreen);
export const InactiveScreen = screen((module) => module.InactiveScreen);
