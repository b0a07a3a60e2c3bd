/*
 * Holds the map, the lead preview and the work-area editor on one screen and switches between them
 * by `mode`: null browses leads, the other two values edit the area. Regions reported by the map
 * go to `useMapLeads`, whose answers come back as `markers` and through `keepSelection`, which
 * settles the previewed lead. `workArea` is a draft that the editor may change, while a ref
 * follows the profile's own copy for restoring it. Opening the screen fetches a fresh profile, and
 * returning to it fetches the last region again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { ChangeWorkArea, useMapLeads, type ChangeWorkAreaReport, type MapLead, type Point } from '../../profile';
import { trackStartRemoveLead } from '../../services';
import { fetchProfile, ScreenToastHost, useAccountSummary, useAuth, useProfile } from '../../shell';
import { getUniqueCoordinates, Map, strings, type MapHandle } from '../../../shared-elements';
import { Chip, colors, Loader } from '../../../trades-ui';
import type { LiveLeadsRootParamList } from '../navigation/types';
import { LeadPreviewCard } from './LeadPreviewCard';

type Mode = 'RESIZE' | 'RESET' | null;

const copy = strings.liveLeadsMap;
// Measured once, when the app first loads the screen.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const FIT_PADDING = { top: 40, right: 40, bottom: 40, left: 40 };

/**
 * A missing area stays undefined instead of becoming an empty list; undefined is what disables
 * saving in the editor.
 */
const uniqueArea = (area: readonly Point[] | null | undefined): Point[] | undefined => (area ? (getUniqueCoordinates(area) as Point[]) : undefined);

function animateNextLayout() {
  // `configureNext` applies to the next layout change, so callers run this along with the state
  // updates they want animated.
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * The mode takes precedence over the preview. For a window 800 high this gives 640 while resizing,
 * 480 while resetting or previewing, and 800 otherwise.
 */
function mapHeight(mode: Mode, isPreviewShown: boolean): number {
  if (mode === 'RESIZE') return WINDOW_HEIGHT * 0.8;
  if (mode === 'RESET' || isPreviewShown) return WINDOW_HEIGHT * 0.6;
  return WINDOW_HEIGHT;
}

/**
 * The work area on a map with the live leads of the visible region (`useMapLeads`: the first
 * region at once, later moves offer "Search this area", only the newest answer applied).
 */
export function LiveLeadsMapScreen() {
  const navigation = useNavigation<StackNavigationProp<LiveLeadsRootParamList>>();
  const { user } = useAuth();
  const { summary } = useAccountSummary();
  const { profile, setProfile, setProfileError } = useProfile();
  const userId = user?.id;

  const [mode, setMode] = useState<Mode>(null);
  // The initialiser runs on the first render only. Later profile changes do not flow in by
  // themselves; the fetch below, the map's resize handler and the editor's reports set the area.
  const [workArea, setWorkArea] = useState<Point[] | undefined>(() => uniqueArea(profile?.workArea as Point[] | undefined));
  const [selectedLead, setSelectedLead] = useState<MapLead | null>(null);

  const map = useRef<MapHandle>(null);
  // The profile's work area as it was when the screen opened or was last saved: a cancelled edit goes back to it.
  const profileWorkArea = useRef(profile?.workArea as Point[] | undefined);
  const latestSelected = useRef(selectedLead);
  // Without a dependency list this runs after every commit, before the passive effects, so
  // callbacks that read the refs see current values without listing them as dependencies.
  useLayoutEffect(() => {
    profileWorkArea.current = profile?.workArea as Point[] | undefined;
    latestSelected.current = selectedLead;
  });

  // The selected lead stays while the newest answer still holds it; else the first lead is previewed.
  const keepSelection = useCallback((leads: MapLead[]) => {
    // Reading the ref lets this callback keep one identity for the life of the screen. With B
    // selected, an answer of A and B keeps B, an answer of A and C moves to A, and an empty answer
    // clears the selection.
    const selected = latestSelected.current;
    if (!selected || !leads.some((lead) => lead.jobRef === selected.jobRef)) setSelectedLead(leads[0] ?? null);
  }, []);
  const { markers, setMarkers, isLoading, isChipShown, chipOpacity, onRegion, searchThisArea, refetchLastRegion } = useMapLeads({ isEnabled: Boolean(userId), onLeads: keepSelection });

  // First show: the freshest work area, also handed to the profile store.
  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after the screen is gone changes
    // neither its state nor the profile store.
    let isCurrent = true;
    void fetchProfile().then(({ data, error }) => {
      if (!isCurrent) return;
      // On failure the area already on the map stays, and only a real error reaches the store.
      if (error || !data) {
        if (error) setProfileError(error);
        return;
      }
      const area = uniqueArea(data.workArea as Point[] | undefined);
      if (area) {
        setWorkArea(area);
        // An empty area is still stored, but there are no coordinates to frame, so the map stays
        // where it is.
        if (area.length > 0) map.current?.fitToCoordinates(area, { edgePadding: FIT_PADDING, animated: true });
      }
      setProfile(data);
    });
    return () => {
      isCurrent = false;
    };
    // Once per opening: the store's operations keep their identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the details or the removal: the last region again, as a lead may have gone.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus belongs to the opening, when the map's first region brings its own fetch.
      // The effect also runs again if `refetchLastRegion` changes identity while the screen is
      // focused, so that function needs to be stable to avoid extra requests.
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      refetchLastRegion();
    }, [refetchLastRegion]),
  );

  const onMarkerSelect = useCallback(
    (lead: MapLead) => {
      // While the area is being edited, a tap on a marker neither selects a lead nor moves the
      // map.
      if (mode) return;
      animateNextLayout();
      setSelectedLead(lead);
      map.current?.fitToSuppliedMarkers([lead.jobRef]);
    },
    [mode],
  );

  const enterMode = (next: Exclude<Mode, null>) => {
    // Dropping the selection means that after editing no preview returns until a marker is tapped
    // or a new answer arrives.
    setSelectedLead(null);
    animateNextLayout();
    setMode(next);
  };

  // A report with `newWorkArea` replaces the draft; one without it, or no report at all, restores
  // the profile's area. Editing ends unless the report names a mode to go on with.
  const onPanelReport = (report?: ChangeWorkAreaReport) => {
    const previousMode = mode;
    animateNextLayout();
    setMode(report?.mode ?? null);
    const next = report?.newWorkArea ? uniqueArea(report.newWorkArea) : uniqueArea(profileWorkArea.current);
    setWorkArea(next);
    // Only a new area moves the map; a restored one leaves the view alone.
    if (report?.newWorkArea && next && next.length > 0) map.current?.fitToCoordinates(next, { edgePadding: FIT_PADDING, animated: true });
    // Leaving a reset empties the markers whether or not a new area came with it, which keeps the
    // preview hidden as well.
    if (previousMode === 'RESET') setMarkers([]);
  };

  const openDetails = useCallback((jobRef: string) => navigation.navigate('LiveLeadDetailsScreen', { jobRef }), [navigation]);
  const openRemoval = useCallback(
    (jobRef: string) => {
      // `summary` may still be absent, in which case the event goes out without a plan code.
      trackStartRemoveLead({ jobRef, planCodes: summary?.membershipPlanCode });
      navigation.navigate('LiveLeadsRemovalScreen', { jobRef });
    },
    [navigation, summary?.membershipPlanCode],
  );

  // Each condition is needed: the selection can outlive its markers when they are emptied, and an
  // answer that arrives during editing can select a lead.
  const isPreviewShown = selectedLead !== null && markers.length > 0 && mode === null;
  const panel =
    mode && userId ? (
      <ChangeWorkArea workArea={workArea} disableSave={!workArea} isResizing={mode === 'RESIZE'} isResetting={mode === 'RESET'} onCancel={onPanelReport} />
    ) : (
      <View>
        <View style={styles.chips}>
          <Chip text={copy.exit} icon="chevron-left" onPress={() => navigation.goBack()} testID="map-exit" />
          <Chip text={copy.resizeWorkArea} noIcon onPress={() => enterMode('RESIZE')} testID="map-resize" />
          <Chip text={copy.changeArea} noIcon onPress={() => enterMode('RESET')} testID="map-reset" />
        </View>
        {isPreviewShown && selectedLead ? (
          <View style={styles.preview}>
            <LeadPreviewCard lead={selectedLead} onViewLead={openDetails} onRemove={openRemoval} />
          </View>
        ) : null}
      </View>
    );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={mode ? 'padding' : undefined} enabled={mode !== null} testID="live-leads-map-screen">
      <Map
        ref={map}
        workArea={workArea}
        markers={markers}
        selectedMarker={selectedLead}
        editable={mode === 'RESIZE'}
        height={mapHeight(mode, isPreviewShown)}
        onMapBoundariesLoaded={onRegion}
        onMarkerSelect={onMarkerSelect}
        onWorkAreaResize={(points) => setWorkArea(points as Point[])}
      />
      {isChipShown ? (
        <Animated.View style={[styles.searchChip, { opacity: chipOpacity }]} pointerEvents="box-none">
          <Chip text={copy.searchThisArea} noIcon onPress={searchThisArea} style={styles.centred} testID="map-search-this-area" />
        </Animated.View>
      ) : null}
      {mode ? (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.panel}>{panel}</View>
        </TouchableWithoutFeedback>
      ) : (
        <View style={styles.panel}>{panel}</View>
      )}
      {isLoading ? <Loader /> : null}
      <ScreenToastHost />
    </KeyboardAvoidingView>
  );
}

/**
 * Declared below the functions that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  searchChip: { position: 'absolute', top: WINDOW_HEIGHT / 10, left: 0, right: 0, alignItems: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.monochromes.ultraLightGray,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 40,
  },
  centred: { alignSelf: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 8 },
  preview: { paddingHorizontal: 16, paddingTop: 16 },
});
