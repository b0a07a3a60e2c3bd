import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Platform } from 'react-native';

import { strings, type MapBox } from '../../../shared-elements';
import { showToast } from '../../shell';
import { getLeadsForMap, mapLeadsBox, type MapLead } from './workAreaService';

/** Quiet time before a region is fetched: a burst of requests fetches only its last region. */
export const FETCH_QUIET_MS = 50;
/** Quiet time before "Search this area" is offered for where the map came to rest. */
export const CHIP_QUIET_MS = 200;
const chipEasing = Easing.bezier(0.25, 0.1, 0.25, 1);
const copy = strings.liveLeadsMap;

export interface MapLeadsOptions {
  /** False while leads may not be asked for (no one signed in); true by default. */
  isEnabled?: boolean;
  /** Called with each newest answer, once the markers hold it. */
  onLeads?: (leads: MapLead[]) => void;
}

/**
 * The leads shown on a map. The first region the map reports is fetched once it settles;
 * later moves only offer the "Search this area" chip for where the map came to rest.
 * Requests are numbered and only the answer to the newest one is applied, so a slow older
 * answer can neither replace newer markers nor clear the loader while the newer request is
 * still out; nothing is applied after the screen has gone.
 */
export function useMapLeads({ isEnabled = true, onLeads }: MapLeadsOptions = {}) {
  const [markers, setMarkers] = useState<MapLead[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [isChipShown, setChipShown] = useState(false);
  const [chipOpacity] = useState(() => new Animated.Value(0));

  const isMounted = useRef(true);
  const isFirstRegionFetched = useRef(false);
  const pendingRegion = useRef<MapBox | null>(null);
  const lastRegion = useRef<MapBox | null>(null);
  const fetchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const chipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requestNumber = useRef(0);
  const latest = useRef({ isEnabled, onLeads });
  useLayoutEffect(() => {
    latest.current = { isEnabled, onLeads };
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(fetchTimer.current);
      clearTimeout(chipTimer.current);
    };
  }, []);

  const queryRegion = useCallback(async (box: MapBox) => {
    if (!latest.current.isEnabled) return;
    const number = ++requestNumber.current;
    setLoading(true);
    const { data, error } = await getLeadsForMap(mapLeadsBox(box));
    if (!isMounted.current || number !== requestNumber.current) return;
    if (error) {
      showToast({ type: 'error', text1: copy.fetchLeadsFailed, text2: copy.tryAgainLater });
    } else {
      if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setMarkers(data);
      latest.current.onLeads?.(data);
    }
    setLoading(false);
  }, []);

  const fetchRegion = useCallback(
    (box: MapBox | null) => {
      clearTimeout(fetchTimer.current);
      fetchTimer.current = setTimeout(() => {
        if (box) void queryRegion(box);
      }, FETCH_QUIET_MS);
    },
    [queryRegion],
  );

  const fadeChip = useCallback(
    (toValue: number, duration: number) => {
      if (toValue === 1) setChipShown(true);
      Animated.timing(chipOpacity, { toValue, duration, easing: chipEasing, useNativeDriver: Platform.OS !== 'web' }).start(({ finished }) => {
        if (finished && toValue === 0 && isMounted.current) setChipShown(false);
      });
    },
    [chipOpacity],
  );

  /** The map's report of the region it came to rest on. */
  const onRegion = useCallback(
    (box: MapBox) => {
      lastRegion.current = box;
      if (!isFirstRegionFetched.current) {
        fetchRegion(box);
        isFirstRegionFetched.current = true;
        pendingRegion.current = null;
        return;
      }
      clearTimeout(chipTimer.current);
      chipTimer.current = setTimeout(() => {
        pendingRegion.current = box;
        fadeChip(1, 300);
      }, CHIP_QUIET_MS);
    },
    [fetchRegion, fadeChip],
  );

  /** The chip's press: the region it was offered for, once however often it is pressed. */
  const searchThisArea = useCallback(() => {
    if (pendingRegion.current) fetchRegion(pendingRegion.current);
    pendingRegion.current = null;
    fadeChip(0, 200);
  }, [fetchRegion, fadeChip]);

  /** The last reported region again, for when its leads may have changed. */
  const refetchLastRegion = useCallback(() => {
    if (lastRegion.current) fetchRegion(lastRegion.current);
  }, [fetchRegion]);

  return { markers, setMarkers, isLoading, isChipShown, chipOpacity, onRegion, searchThisArea, refetchLastRegion };
}
