/*
 * Holds the account state in a reducer and hands it to the tree through a context, merged with the
 * functions that change it. On mount it reads the stored moment of the last viewing and turns it
 * into a yes or no for today; marking it viewed stores a fresh moment and updates the state at
 * once. No request is sent from here: callers pass in the summary or the error they obtained.
 */
import { useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { contextFactory } from '../../../../trades-ui/index.start';
import { type ServiceError, getValueFor, PlainStorageKey, saveItem } from '../../../services';
import { isDateToday } from '../../utils';
import { accountReducer, initialState } from './accountReducer';
import type { AccountState, AccountSummary } from './types';
import { reportFailure } from '../../../platform/crash-reporting';

export interface AccountActions {
  setAccountSummary: (summary: AccountSummary) => void;
  setAccountError: (error: ServiceError | null) => void;
  clearAccountSummary: () => void;
  setSummaryUpdated: () => void;
  setTopLeadsViewed: () => void;
}

export type AccountValue = AccountState & AccountActions;

export const [AccountContext, useAccountSummary] = contextFactory<AccountValue>({
  accessor: 'useAccountSummary',
  provider: 'AccountProvider',
});

/**
 * A failed read, a missing value and an empty text all answer false, so the caller needs no catch.
 */
async function wasTopLeadsViewedToday(): Promise<boolean> {
  try {
    const stored = await getValueFor(PlainStorageKey.TOP_LEADS_VIEWED);
    return stored !== null && stored !== '' && isDateToday(new Date(stored));
  } catch {
    return false;
  }
}

export function AccountProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(accountReducer, initialState);

  // Once per app run: a later log-in in the same run keeps what this read found.
  useEffect(() => {
    // The cleanup clears this, so a read that ends after unmounting dispatches nothing.
    let isCurrent = true;
    void wasTopLeadsViewedToday().then((viewed) => {
      if (isCurrent) dispatch({ type: 'SET_TOP_LEADS_VIEWED', value: viewed });
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  // dispatch keeps its identity, so the empty dependency list gives consumers the same functions
  // for as long as the provider is mounted.
  const actions = useMemo<AccountActions>(
    () => ({
      setAccountSummary: (summary) => dispatch({ type: 'SET_SUMMARY', value: summary }),
      setAccountError: (error) => dispatch({ type: 'ERROR', value: error }),
      clearAccountSummary: () => dispatch({ type: 'CLEAR_SUMMARY' }),
      setSummaryUpdated: () => dispatch({ type: 'SUMMARY_UPDATED' }),
      setTopLeadsViewed: () => {
        // Not awaited: the state turns true even if storing fails, and the failure goes to the
        // reporter.
        saveItem(PlainStorageKey.TOP_LEADS_VIEWED, new Date().toISOString()).catch(reportFailure('saving when top leads were viewed'));
        dispatch({ type: 'SET_TOP_LEADS_VIEWED', value: true });
      },
    }),
    [],
  );

  const value = useMemo<AccountValue>(() => ({ ...state, ...actions }), [state, actions]);
  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
}
