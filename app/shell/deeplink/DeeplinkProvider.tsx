import { useMemo, useReducer, useRef, type ReactNode } from 'react';

import type { DeepLinkParams } from '../../platform/deep-links';
import { contextFactory } from '../../../trades-ui/index.start';
import { storeUTMParams } from '../../services';
import { deeplinkReducer, initialState, type DeeplinkState } from './deeplinkReducer';
import { reportFailure } from '../../platform/crash-reporting';

/** A link as the listener hands it on: its path and what it carries. */
export type IncomingLink = Omit<DeepLinkParams, 'isServiceLink' | 'rawLink'>;

export interface DeeplinkActions {
  setDeeplink: (link: IncomingLink) => void;
  clearDeeplink: () => void;
}

export type DeeplinkValue = DeeplinkState & DeeplinkActions;

export const [DeeplinkContext, useDeeplink] = contextFactory<DeeplinkValue>({
  accessor: 'useDeeplink',
  provider: 'DeeplinkProvider',
});

// Operations alone, for components that only take links in: they never redraw on a change of the link.
export const [DeeplinkActionsContext, useDeeplinkActions] = contextFactory<DeeplinkActions>({
  accessor: 'useDeeplinkActions',
  provider: 'DeeplinkProvider',
});

export function linkPath(link: IncomingLink): string | null {
  return link.canonicalUrl || link.deeplinkPath || null;
}

export function DeeplinkProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(deeplinkReducer, initialState);
  // Mirrors `lastDeeplinkHandled` (only a taken-in link changes it), read at once so two
  // links delivered in one tick compare with the newer one.
  const lastHandled = useRef<string | null>(null);

  const actions = useMemo<DeeplinkActions>(
    () => ({
      setDeeplink(link) {
        if (link.campaign || link.feature || link.channel) {
          void storeUTMParams({ campaign: link.campaign, source: link.feature, medium: link.channel }).catch(reportFailure("storing a link's campaign"));
        }
        const path = linkPath(link);
        if (path === null) return;
        if (lastHandled.current && lastHandled.current === path) return;
        lastHandled.current = path;
        dispatch({ type: 'SET_DEEPLINK', payload: { url: path, token: link.token || null } });
      },
      clearDeeplink() {
        dispatch({ type: 'CLEAR_DEEPLINK' });
      },
    }),
    [],
  );

  const value = useMemo<DeeplinkValue>(() => ({ ...state, ...actions }), [state, actions]);

  return (
    <DeeplinkActionsContext.Provider value={actions}>
      <DeeplinkContext.Provider value={value}>{children}</DeeplinkContext.Provider>
    </DeeplinkActionsContext.Provider>
  );
}
