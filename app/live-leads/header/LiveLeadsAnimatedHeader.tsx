/*
 * Draws the collapsible top of the live leads list and turns presses on it into store updates or
 * navigation. The filters, sort and order come from the useLiveLeads store and go back through
 * setParams, and the list's own height and offset are passed straight on to AnimatedHeader. Only
 * the open state of the sort menu lives here. Removing a label or clearing them all builds a new
 * filters object, so the one held by the store is not changed in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, type Animated } from 'react-native';

import { AnimatedHeader, Toolbar, strings } from '../../../shared-elements';
import { Chip, colors, PulldownMenu, type OptionId } from '../../../trades-ui';
import { remoteConfig } from '../../platform/remote-config';
import { trackLiveLeadMap } from '../../services';
import { FilterLabelList, type FilterLabelKey } from '../filter-labels';
import type { LiveLeadFilters } from '../service';
import { initialFilters, useLiveLeads } from '../store';
import { liveLeadStyles } from './liveLeadStyles';
import { currentSortOption, SORT_OPTIONS, sortParamsOf } from './sortOptions';

// Read once, when this code first loads: a value fetched later takes effect at the next start.
const isMapEnabled: boolean = remoteConfig.getBoolean('LIVELEADS_MAP_ENABLED');

export interface LiveLeadsAnimatedHeaderProps {
  height: number;
  offset: Animated.Value;
  totalLeads: number;
  updateHeaderHeight: (height: number) => void;
}

const copy = strings.liveLeads;

const styles = StyleSheet.create({ toolbar: { justifyContent: 'flex-start' } });

/** Filters in force, the "1st to buy" flag aside: it narrows the list without counting here. */
export function hasFiltersInForce({ hasImages, intent, timing, minBudget, maxBudget }: LiveLeadFilters): boolean {
  // Empty lists and a budget of 0 count as no filter: { intent: [], minBudget: 0 } gives false,
  // while a single code in timing gives true. The Array.isArray checks let a missing list pass as
  // empty.
  return hasImages || (Array.isArray(intent) && intent.length > 0) || (Array.isArray(timing) && timing.length > 0) || !!minBudget || !!maxBudget;
}

/** The filters with the one a label stood for taken out. */
export function withoutLabel(filters: LiveLeadFilters, key: FilterLabelKey, code?: string): LiveLeadFilters {
  switch (key) {
    case 'intent':
    case 'timing': {
      const codes = Array.isArray(filters[key]) ? filters[key] : [];
      // Only the matching code goes: ['a', 'b'] without 'a' leaves ['b']. A missing list becomes
      // an empty one.
      return { ...filters, [key]: codes.filter((held) => held !== code) };
    }
    // One label stands for the whole budget range, so both ends go together, and their keys are
    // left out rather than set to a blank value.
    case 'minBudget': {
      const { minBudget: _min, maxBudget: _max, ...rest } = filters;
      return rest;
    }
    // The remaining keys are written as false, so a key that reaches this branch has to be an
    // on/off flag; one with another kind of value needs its own case.
    default:
      return { ...filters, [key]: false };
  }
}

/** "Live Leads", the count, the sort, map and filter chips and the labels of the filters in force. */
export function LiveLeadsAnimatedHeader({ height, offset, totalLeads, updateHeaderHeight }: LiveLeadsAnimatedHeaderProps) {
  const navigation = useNavigation();
  const { filters, sort, order, setParams } = useLiveLeads();
  const [isSortMenuOpen, setSortMenuOpen] = useState(false);
  const current = currentSortOption(sort, order);

  const chooseSort = (id: OptionId) => {
    setSortMenuOpen(false);
    // The menu is already closed here, so choosing the option in force only closes it and asks
    // nothing of the store. Otherwise 'date_desc' is sent as sort 'date' with order 'desc', and
    // 'recommended' as a sort alone.
    if (id === current) return;
    void setParams(sortParamsOf(String(id)));
  };

  const removeLabel = useCallback((key: FilterLabelKey, code?: string) => void setParams({ filters: withoutLabel(filters, key, code) }), [filters, setParams]);
  const clearAll = useCallback(() => {
    const { minBudget: _min, maxBudget: _max, ...kept } = filters;
    // Later spreads win: the initial values replace the kept ones, then the empty lists replace
    // both. The budget keys are taken out beforehand because a spread cannot remove a key.
    void setParams({ filters: { ...kept, ...initialFilters, intent: [], timing: [] } });
  }, [filters, setParams]);
  const openFilters = useCallback(() => navigation.navigate('LiveLeadsFilterScreen'), [navigation]);
  const openMap = () => {
    trackLiveLeadMap();
    navigation.navigate('LiveLeadsMapScreen');
  };

  return (
    <AnimatedHeader height={height} offset={offset} updateHeaderHeight={updateHeaderHeight} title={copy.title} subtitle={copy.subtitle(totalLeads)} backdrop={colors.monochromes.ultraLightGray}>
      <Toolbar expanded={false} style={[styles.toolbar, liveLeadStyles.toolbar]}>
        <PulldownMenu
          visible={isSortMenuOpen}
          selected={current}
          onSelect={chooseSort}
          onClose={() => setSortMenuOpen(false)}
          renderAnchorElement={() => (
            <Chip
              icon="up-down-arrows"
              text={copy.header.sort}
              accessibilityLabel="sort"
              active={sort !== 'recommended'}
              onPress={() => setSortMenuOpen((open) => !open)}
            />
          )}
        >
          {SORT_OPTIONS.map((option) => (
            <PulldownMenu.Option key={option.id} id={option.id} label={option.label} />
          ))}
        </PulldownMenu>
        {isMapEnabled ? <Chip icon="pin" text={copy.header.map} onPress={openMap} /> : null}
        <Chip icon="filter" text={copy.header.filter} accessibilityLabel="filter" active={hasFiltersInForce(filters)} onPress={openFilters} />
      </Toolbar>
      <FilterLabelList filters={filters} onActionPressed={removeLabel} onClearAllPressed={clearAll} onShowAllPressed={openFilters} />
    </AnimatedHeader>
  );
}
