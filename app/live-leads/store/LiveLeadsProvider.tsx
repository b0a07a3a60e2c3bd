import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getValueFor, PlainStorageKey, saveItem } from '../../services';
import { getAvailableLeads, getTopLeads } from '../service';
import { initialState, liveLeadsReducer, type LiveLeadsAction, type LiveLeadsState } from './liveLeadsReducer';
import { buildLeadsQuery, hasNoFilterSet, nextPageOffset, sortOrderText, splitSortOrder } from './query';
import { LiveLeadsContext, type LiveLeadsOperations, type LiveLeadsValue } from './useLiveLeads';
import { reportFailure } from '../../platform/crash-reporting';

/**
 * The store's operations over a holder of the state. The holder is read when an operation
 * starts, so operations started one after another see each other's answers even before the
 * screen has redrawn.
 */
export function createLiveLeadsOperations(store: {
  state: () => LiveLeadsState;
  apply: (action: LiveLeadsAction) => void;
  /** The last sort and order chosen, as stored: "price_asc". */
  keptSortOrder: { current: string | null };
  onTopLeadsViewed: () => void;
}): LiveLeadsOperations {
  const { state, apply, keptSortOrder } = store;
  return {
    async refresh() {
      apply({ type: 'SET_IS_LOADING' });
      const { filters, limit, sort, order } = state();
      const kept = splitSortOrder(keptSortOrder.current);
      const query = buildLeadsQuery(filters, { limit, offset: 0, sort: kept?.sort ?? sort, order: kept?.order ?? order });
      const { data, error } = await getAvailableLeads(query);
      if (hasNoFilterSet(filters)) apply({ type: 'SET_INITIAL_LEAD_COUNT', payload: data?.metadata.total ?? 0 });
      if (error) apply({ type: 'SET_ERROR', payload: error });
      else apply({ type: 'REFRESH_LEADS', payload: data });
    },

    async fetchLeads() {
      apply({ type: 'SET_IS_LOADING' });
      const { filters, limit, sort, order, position, totalLeads } = state();
      const query = buildLeadsQuery(filters, { limit, offset: nextPageOffset(position, totalLeads), sort, order });
      const { data, error } = await getAvailableLeads(query);
      if (error) apply({ type: 'SET_ERROR', payload: error });
      else apply({ type: 'SET_LEADS', payload: data });
    },

    async setParams(params) {
      apply({ type: 'SET_IS_LOADING' });
      const held = state();
      const sort = params.sort ?? held.sort;
      const order = params.order ?? held.order;
      if (params.sort !== undefined || params.order !== undefined) {
        keptSortOrder.current = sortOrderText(sort, order);
        // Not waited for: the list need not wait on the disk.
        saveItem(PlainStorageKey.SORT_ORDER, keptSortOrder.current).catch(reportFailure('saving the sort order'));
      }
      const query = buildLeadsQuery(params.filters ?? held.filters, { limit: params.limit ?? held.limit, offset: 0, sort, order });
      const { data, error } = await getAvailableLeads(query);
      if (error) apply({ type: 'SET_ERROR', payload: error });
      else apply({ type: 'REFRESH_LEADS', payload: data });
    },

    async fetchTopLeads() {
      apply({ type: 'SET_IS_TOP_LEADS_LOADING' });
      const { data, error } = await getTopLeads();
      if (error) {
        apply({ type: 'SET_TOP_LEADS_ERROR', payload: error });
        return;
      }
      store.onTopLeadsViewed();
      apply({ type: 'SET_TOP_LEADS', payload: data });
    },
  };
}

/** The live leads of the signed-in tradesperson, for the life of the app. */
export function LiveLeadsProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(initialState);
  const [topLeadsViewed, setTopLeadsViewed] = useState(false);
  // Made once: the held state is the truth the operations read; React's copy follows it
  // for drawing, and the operations keep their identity for the life of the provider.
  const [store] = useState(() => {
    const holder = { state: initialState, keptSortOrder: { current: null as string | null } };
    const operations = createLiveLeadsOperations({
      state: () => holder.state,
      apply: (action) => {
        holder.state = liveLeadsReducer(holder.state, action);
        setState(holder.state);
      },
      keptSortOrder: holder.keptSortOrder,
      onTopLeadsViewed: () => setTopLeadsViewed(true),
    });
    return { holder, keptSortOrder: holder.keptSortOrder, operations };
  });
  const { holder, keptSortOrder, operations } = store;
  const [firstPageFor, setFirstPageFor] = useState<string | null>(null);
  // Every operation changes the state as it starts: one that is still the first state asked for nothing.
  const startFirstPage = useCallback(
    (workArea: string) => {
      if (holder.state !== initialState) return;
      setFirstPageFor(workArea);
      void operations.refresh();
    },
    [holder, operations],
  );

  useEffect(() => {
    let isCurrent = true;
    getValueFor(PlainStorageKey.SORT_ORDER)
      .then((stored) => {
        // A sort chosen while the read was under way is newer than the stored one.
        if (isCurrent && stored && keptSortOrder.current === null) keptSortOrder.current = stored;
      })
      .catch(reportFailure('reading the saved sort order'));
    return () => {
      isCurrent = false;
    };
  }, [keptSortOrder]);

  const value = useMemo<LiveLeadsValue>(
    () => ({ ...state, topLeadsViewed, firstPageFor, ...operations, startFirstPage }),
    [state, topLeadsViewed, firstPageFor, operations, startFirstPage],
  );
  return <LiveLeadsContext.Provider value={value}>{children}</LiveLeadsContext.Provider>;
}
