import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, Dimensions, KeyboardAvoidingView, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { getUniqueCoordinates, Map, strings, type MapHandle } from '../../../shared-elements';
import { useProfile } from '../../shell';
import { Chip, colors, Loader } from '../../../trades-ui';
import { ModalToastLayer } from '../components';
import { ChangeWorkArea, type ChangeWorkAreaReport } from './ChangeWorkArea';
import { useMapLeads } from './useMapLeads';
import type { Point } from './workAreaService';

type Mode = 'RESIZE' | 'RESET' | null;

const copy = strings.liveLeadsMap;
// Measured once, when the app loads the screen.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const MAP_HEIGHT: Record<'none' | 'RESIZE' | 'RESET', number> = {
  none: WINDOW_HEIGHT,
  RESIZE: WINDOW_HEIGHT * 0.8,
  RESET: WINDOW_HEIGHT * 0.6,
};
const FIT_PADDING = { top: 40, right: 40, bottom: 40, left: 40 };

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
  const { markers, isLoading: isFetching, isChipShown, chipOpacity, onRegion, searchThisArea } = useMapLeads();
  const map = useRef<MapHandle>(null);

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
        onMapBoundariesLoaded={onRegion}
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
