import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { contextFactory } from '../../../../trades-ui/index.start';
import { api, NO_BANK_DETAILS, type BankDetails } from '../../../services';
import { useAuth } from '../../session/store';
import { defaultBudgets, type BudgetOption } from './defaultBudgets';

export interface RemovalReason {
  code: string;
  displayValue: string;
  rank: number;
}

export interface TradeSkill {
  id: number | string;
  name: string;
  selected: boolean;
}

export interface TradeSelection {
  id: number | string;
  name: string;
  skills: TradeSkill[];
}

export interface ConfigActions {
  refreshTradesAndSkills: () => void;
  /** The tradesperson's bank details, or null when there are none yet; rejects with the service error otherwise. */
  getBankDetails: (force?: boolean) => Promise<BankDetails | null>;
  unsetBankDetails: () => void;
  setUnreadMessages: (count: number) => void;
}

export interface ConfigValues {
  removalReasons: RemovalReason[];
  budgetOptions: readonly BudgetOption[];
  trades: unknown[];
  tradesAndSkills: TradeSelection[];
  error: string;
  unreadMessages: number;
}

export type ConfigValue = ConfigValues & ConfigActions;

export const [ConfigContext, useConfig] = contextFactory<ConfigValue>({ accessor: 'useConfig', provider: 'ConfigProvider' });

// Operations alone: the chat list writes the unread count without redrawing on every list change.
export const [ConfigActionsContext, useConfigActions] = contextFactory<ConfigActions>({
  accessor: 'useConfigActions',
  provider: 'ConfigProvider',
});

const EMPTY: never[] = [];

export function ConfigProvider({ children }: { children: ReactNode }) {
  const { status, user } = useAuth();
  const signedInId = status === 'LOGGED_IN' && user ? user.id : null;

  const [removalReasons, setRemovalReasons] = useState<RemovalReason[]>(EMPTY);
  const [budgetOptions, setBudgetOptions] = useState<readonly BudgetOption[]>(EMPTY);
  const [trades, setTrades] = useState<unknown[]>(EMPTY);
  const [tradesAndSkills, setTradesAndSkills] = useState<TradeSelection[]>(EMPTY);
  const [error, setError] = useState('');
  const [unreadMessages, setUnreadMessages] = useState(0);

  // The bands are fixed; they appear with the first signed-in user and then stay.
  if (signedInId !== null && budgetOptions !== defaultBudgets) setBudgetOptions(defaultBudgets);

  // Answers that come back after the user changed belong to the previous session and are dropped.
  const session = useRef(0);
  const bankDetails = useRef<BankDetails | null>(null);

  const refreshTradesAndSkills = useCallback(() => {
    const asked = session.current;
    void api
      .get('misc')
      .getTradesAndSkills()
      .then((result) => {
        if (asked !== session.current) return;
        if (result.error) setError(result.error.message);
        else {
          const list = (result.data as { specialisations?: TradeSelection[] } | null)?.specialisations;
          setTradesAndSkills(Array.isArray(list) ? list : EMPTY);
        }
      });
  }, []);

  useEffect(() => {
    session.current += 1;
    bankDetails.current = null;
    if (signedInId === null) return;
    const asked = session.current;
    const misc = api.get('misc');
    void misc.getLeadRemovalReasons().then((result) => {
      if (asked !== session.current) return;
      if (result.error) setError(result.error.message);
      else {
        const list = (result.data as { jobRemoveReasonList?: RemovalReason[] } | null)?.jobRemoveReasonList;
        setRemovalReasons(Array.isArray(list) ? list : EMPTY);
      }
    });
    void misc.getTrades().then((result) => {
      if (asked !== session.current) return;
      if (result.error) setError(result.error.message);
      else setTrades(Array.isArray(result.data) ? result.data : EMPTY);
    });
    refreshTradesAndSkills();
  }, [signedInId, refreshTradesAndSkills]);

  const actions = useMemo<ConfigActions>(
    () => ({
      refreshTradesAndSkills,
      async getBankDetails(force = false) {
        if (bankDetails.current && !force) return bankDetails.current;
        const asked = session.current;
        const result = await api.get('invoices').getBankDetails();
        if (result.data === null) {
          if (result.error.message === NO_BANK_DETAILS) {
            if (asked === session.current) bankDetails.current = null;
            return null;
          }
          throw result.error;
        }
        if (!result.data.id) {
          if (asked === session.current) bankDetails.current = null;
          return null;
        }
        if (asked === session.current) bankDetails.current = result.data;
        return result.data;
      },
      unsetBankDetails() {
        bankDetails.current = null;
      },
      setUnreadMessages,
    }),
    [refreshTradesAndSkills],
  );

  const value = useMemo<ConfigValue>(
    () => ({ removalReasons, budgetOptions, trades, tradesAndSkills, error, unreadMessages, ...actions }),
    [removalReasons, budgetOptions, trades, tradesAndSkills, error, unreadMessages, actions],
  );

  return (
    <ConfigActionsContext.Provider value={actions}>
      <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>
    </ConfigActionsContext.Provider>
  );
}
