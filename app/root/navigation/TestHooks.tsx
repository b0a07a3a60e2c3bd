import { useEffect, useRef } from 'react';

import type { LiveLeadParam } from '../../live-leads';
import { useLiveLeads } from '../../live-leads/providers';
import { deliverRawLink } from '../../platform/deep-links';
import { loadFeatures } from './featureNavigators';
import { PlainStorageKey, saveItem } from '../../services';
import { login, navigationRef, openLink, useAccountSummary, useAuthActions, useProfile, type Profile } from '../../shell/index.start';

declare global {
  interface Window {
    __kelvraE2E?: {
      signIn: (username: string, password: string) => Promise<string | null>;
      navigate: (name: string, params?: object) => void;
      deliverLink: (text: string) => void;
      openLink: (address: string, silent?: boolean) => Promise<boolean>;
      /** Changes fields of the held profile, as if the back end had sent them. */
      patchProfile: (changes: Partial<Profile>) => void;
      /** The mock back end's live leads as a route carries them (for opening screens with one). */
      liveLeads: () => Promise<LiveLeadParam[]>;
      /** Loads the top leads into the live-leads store, as the live-leads screen does before it opens the deck. */
      loadTopLeads: () => Promise<number>;
      /** Marks the live leads screen's start-up popups (premium explainer, push prompt, today's top leads) as seen. */
      quietStartUpPopups: () => Promise<void>;
    };
  }
}

/**
 * Hooks for the browser flows, drawn only in builds that run on the built-in mock back
 * end: signing in still goes through the real login with the mock's credentials.
 */
export function TestHooks() {
  const { setUser } = useAuthActions();
  const { profile, setProfile } = useProfile();
  const { fetchTopLeads, topLeads } = useLiveLeads();
  const heldTopLeads = useRef(topLeads);
  useEffect(() => {
    heldTopLeads.current = topLeads;
  }, [topLeads]);
  const { setTopLeadsViewed } = useAccountSummary();
  const heldProfile = useRef(profile);
  useEffect(() => {
    heldProfile.current = profile;
  }, [profile]);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    window.__kelvraE2E = {
      async signIn(username, password) {
        const result = await login({ username, password });
        if (result.error) return result.error.message;
        setUser(result.data);
        return null;
      },
      navigate(name, params) {
        if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
      },
      deliverLink: deliverRawLink,
      openLink,
      patchProfile(changes) {
        setProfile({ ...heldProfile.current, ...changes });
      },
      async liveLeads() {
        // Through the navigators' own entry: a second way into the features would have the
        // bundler move everything the two share into the start-up script.
        const { getAvailableLeads, toLeadParam } = await loadFeatures();
        const result = await getAvailableLeads({ limit: 20, offset: 0 });
        return result.data ? result.data.leads.map(toLeadParam) : [];
      },
      async loadTopLeads() {
        await fetchTopLeads();
        // The store's answer reaches this hook one render later.
        await new Promise((resolve) => setTimeout(resolve, 50));
        return heldTopLeads.current?.length ?? 0;
      },
      async quietStartUpPopups() {
        await saveItem(PlainStorageKey.PREMIUM_VIEWED, 'true');
        await saveItem(PlainStorageKey.PUSH_PROMPTED, 'true');
        setTopLeadsViewed();
      },
    };
    return () => {
      delete window.__kelvraE2E;
    };
  }, [setUser, setProfile, fetchTopLeads, setTopLeadsViewed]);
  return null;
}
