import { useEffect, useState } from 'react';

import { useAccountSummary } from '../../stores/account-summary';
import { useProfile } from '../../stores/profile';
import { useAuthActions } from '../store';
import { TermsAndConditionsScreen } from '../terms';
import { createLaunchSequence, LAUNCH_LABELS } from './launchSequence';
import { LaunchScreenLoader } from './LaunchScreenLoader';

/** Shown while the session is "UNKNOWN": walks the launch chain once per display. */
export function LaunchScreen() {
  const { logout, setUser } = useAuthActions();
  const { summary, setAccountSummary } = useAccountSummary();
  const { setProfile, setProfileError } = useProfile();
  const [labelText, setLabelText] = useState<string>(LAUNCH_LABELS.checkingConnection);
  const [pendingFinish, setPendingFinish] = useState<(() => void) | null>(null);

  useEffect(() => {
    const sequence = createLaunchSequence({
      setLabel: setLabelText,
      logout,
      setUser,
      setAccountSummary,
      setProfile,
      setProfileError,
      showTerms: (finish) => setPendingFinish(() => finish),
    });
    void sequence.start();
    return sequence.cancel;
    // The store operations keep their identity; the chain runs once per display.
  }, [logout, setUser, setAccountSummary, setProfile, setProfileError]);

  if (pendingFinish) return <TermsAndConditionsScreen cb={pendingFinish} flags={summary?.profileFlags ?? []} />;
  return <LaunchScreenLoader labelText={labelText} />;
}
