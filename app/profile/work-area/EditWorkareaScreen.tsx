import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, KeyboardAvoidingView, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { getUniqueCoordinates, Map, strings, type MapBox, type MapHandle } from '../../../shared-elements';
import { showToast, useProfile } from '../../shell';
import { Chip, colors, Loader } from '../../../trades-ui';
import { ModalToastLayer } from '../components';
import { ChangeWorkArea, type ChangeWorkAreaReport } from './ChangeWorkArea';
import { getLeadsForMap, mapLeadsBox, type MapLead, type Point } from './workAreaService';

type Mode = 'RESIZE' | 'RESET' | null;

const copy = strings.liveLeadsMap;
// Measured once, when the app loads the screen.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const MAP_HEIGHT: Record<'none' | 'RESIZE' | 'RESET', number> = {
  none: WINDOW_HEIGHT,
  RESIZE: WINDOW_HEIGHT * 0.8,
  RESET: WINDOW_HEIGHT * 0.6,
};
const FIRST_QUERY_DELAY_MS = 50;
const SETTLE_DELAY_MS = 200;
const FIT_PADDING = { top: 40, right: 40, bottom: 40, left: 40 };
const chipEasing = Easing.bezier(0.25, 0.1, 0.25, 1);

const editedCopy = (workArea: readonly Point[] | undefined) => (workArea ? (getUniqueCoordinates(workArea) as Point[]) : undefined);

function animateNextLayout() {
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The work area on a full-screen map with the leads around it; resized by its corners or reset to a postcode. */
export function EditWorkareaScreen() {
  const navigation = useNavigation();
  const { profile } = useProfile();
  const [mode, setMode] = useState<Mode>(null);
  const [workArea, setWorkArea] = useState<Point[] | undefined>(() => editedCopy(profile.workArea as Point[] | undefined));
  const [markers, setMarkers] = useState<MapLead[]>([]);
  const [isFetching, setFetching] = useState(false);
  const map = useRef<MapHandle>(null);

  const isFirstBoxHandled = useRef(false);
  const pendingBox = useRef<MapBox | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [chipOpacity] = useState(() => new Animated.Value(0));
  const [isChipShown, setChipShown] = useState(false);

  useEffect(() => () => clearTimeout(timer.current), []);

  const queryLeads = useCallback(async (box: MapBox) => {
    setFetching(true);
    const { data, error } = await getLeadsForMap(mapLeadsBox(box));
    if (error) showToast({ type: 'error', text1: copy.fetchLeadsFailed, text2: copy.tryAgainLater });
    else {
      animateNextLayout();
      setMarkers(data);
    }
    setFetching(false);
  }, []);

  const fadeChip = (toValue: number, duration: number) => {
    if (toValue === 1) setChipShown(true);
    Animated.timing(chipOpacity, { toValue, duration, easing: chipEasing, useNativeDriver: Platform.OS !== 'web' }).start(({ finished }) => {
      if (finished && toValue === 0) setChipShown(false);
    });
  };

  const onMapBoundariesLoaded = (box: MapBox) => {
    clearTimeout(timer.current);
    if (!isFirstBoxHandled.current) {
      timer.current = setTimeout(() => {
        isFirstBoxHandled.current = true;
        pendingBox.current = null;
        void queryLeads(box);
      }, FIRST_QUERY_DELAY_MS);
      return;
    }
    timer.current = setTimeout(() => {
      pendingBox.current = box;
      fadeChip(1, 300);
    }, SETTLE_DELAY_MS);
  };

  const searchThisArea = () => {
    const box = pendingBox.current;
    pendingBox.current = null;
    if (box) void queryLeads(box);
    fadeChip(0, 200);
  };

  const changeMode = (next: Mode) => {
    animateNextLayout();
    setMode(next);
  };

  const onPanelReport = (report?: ChangeWorkAreaReport) => {
    animateNextLayout();
    if (!report) {
      setMode(null);
      setWorkArea(editedCopy(profile.workArea as Point[] | undefined));
      return;
    }
    const next = editedCopy(report.newWorkArea) ?? [];
    setWorkArea(next);
    setMode(report.mode ?? null);
    if (next.length > 0) map.current?.fitToCoordinates(next, { edgePadding: FIT_PADDING, animated: true });
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="edit-work-area-screen">
      <Map
        ref={map}
        workArea={workArea}
        markers={markers}
        editable={mode === 'RESIZE'}
        height={MAP_HEIGHT[mode ?? 'none']}
        onMapBoundariesLoaded={onMapBoundariesLoaded}
        onWorkAreaResize={(points) => setWorkArea(points as Point[])}
      />
      {isChipShown ? (
        <Animated.View style={[styles.searchChip, { opacity: chipOpacity }]}>
          <Chip text={copy.searchThisArea} noIcon onPress={searchThisArea} style={styles.centred} testID="work-area-search-this-area" />
        </Animated.View>
      ) : null}
      <View style={styles.panelArea}>
        {mode ? (
          <ChangeWorkArea
            isResizing={mode === 'RESIZE'}
            isResetting={mode === 'RESET'}
            workArea={workArea}
            disableSave={!workArea}
            onCancel={onPanelReport}
          />
        ) : (
          <View style={styles.chips}>
            <Chip text={copy.exit} icon="chevron-left" onPress={() => navigation.goBack()} testID="work-area-exit" />
            <Chip text={copy.resizeWorkArea} noIcon onPress={() => changeMode('RESIZE')} style={styles.chipGap} testID="work-area-resize" />
            <Chip text={copy.changeArea} noIcon onPress={() => changeMode('RESET')} style={styles.chipGap} testID="work-area-reset" />
          </View>
        )}
      </View>
      {isFetching ? <Loader /> : null}
      <ModalToastLayer />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  searchChip: { position: 'absolute', top: WINDOW_HEIGHT / 10, left: 0, right: 0, alignItems: 'center' },
  panelArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.monochromes.fullWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  centred: { alignSelf: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, paddingBottom: 24 },
  chipGap: { marginLeft: 8 },
});
