import { useCallback, useEffect, useRef } from 'react';

import { strings } from '../../../shared-elements';
import { showToast, useProfile } from '../../shell';

/** Saves the description through the store and shows exactly one outcome toast per save. */
export function useDescriptionSave() {
  const { error, loading, setProfileDescription } = useProfile();
  const isPending = useRef(false);

  useEffect(() => {
    if (!isPending.current) return;
    if (error) {
      isPending.current = false;
      showToast({ type: 'error', text1: strings.profile.errors.sorry, text2: strings.profile.errors.companyDescription });
    } else if (!loading) {
      isPending.current = false;
      showToast({ type: 'success', text1: strings.profile.errors.success, text2: strings.profile.errors.companyDescriptionSuccess });
    }
  }, [error, loading]);

  return useCallback(
    (text: string) => {
      // A second press while the first save runs would give two outcomes for one text.
      if (isPending.current) return;
      isPending.current = true;
      void setProfileDescription(text);
    },
    [setProfileDescription],
  );
}
