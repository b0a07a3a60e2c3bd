/*
 * Lets the user adjust the polygon handed over by the postcode step and saves it. The corners are
 * kept in this screen's own state: the map draws them, a drag writes them back, and "Back" drops
 * them with the screen. Saving sends the closed polygon to the back end first and copies it into
 * the profile store only on success, then moves to the step chosen from the profile and the push
 * setting. Leads around the area are fetched separately, as the map's region changes or the chip
 * is pressed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getUniqueCoordinates, Map, strings } from '../../../../shared-elements';
import { Button, Chip, colors, Loader, Text } from '../../../../trades-ui';
import { showToast, usePushNotifications, useProfile } from '../../../shell';
import { closeWorkArea, updateWorkArea, useMapLeads, type Point } from '../../work-area';
import { afterWorkArea } from '../push-prompt/onboardingEnd';
import { goToStep } from '../stack/resumeRoutes';
import type { OnboardingNavigation, OnboardingStackParamList } from '../stack/types';

const copy = strings.onboarding;
const mapCopy = strings.liveLeadsMap;
// Measured once, when the app first loads the screen.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The postcode's polygon on a full-screen map, its corners to drag, with the leads around it. */
export function WorkareaSelectScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'WorkareaSelectScreen'>>();
  const { profile, setProfile } = useProfile();
  const { pushEnabled } = usePushNotifications();
  const insets = useSafeAreaInsets();
  // The back end closes its polygon by repeating the first corner; taking that out leaves one drag
  // handle per corner, so 9 points become 8. The initialiser runs on the first render only, so
  // later renders don't undo a drag. Without points the state stays undefined.
  const [workArea, setWorkArea] = useState<Point[] | undefined>(() =>
    params?.workArea && params.workArea.length > 0 ? (getUniqueCoordinates(params.workArea) as Point[]) : undefined,
  );
  const { markers, isLoading: isFetchingLeads, isChipShown, chipOpacity, onRegion, searchThisArea: showLeads } = useMapLeads();
  const [isSaving, setSaving] = useState(false);
  // Set at once, unlike isSaving, so two quick presses on "Save" send one request.
  const isSavingNow = useRef(false);
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const save = async () => {
    if (isSavingNow.current) return;
    // With no polygon there is nothing to store, so "Save" simply moves on, to the same place as
    // after a successful save.
    if (!workArea) {
      goToStep(navigation, afterWorkArea(profile, pushEnabled));
      return;
    }
    isSavingNow.current = true;
    setSaving(true);
    // The corners as they stood when "Save" was pressed; the profile gets exactly these, whatever
    // is dragged while the request runs.
    const saved = workArea;
    // The request needs the ring closed again, so the first corner is repeated at the end: 8
    // corners go out as 9 points, while the profile keeps the 8.
    const { error } = await updateWorkArea({ params: { pointList: closeWorkArea(saved) } });
    isSavingNow.current = false;
    if (!isMounted.current) return;
    setSaving(false);
    // On failure the edited corners stay in state, so the user can press "Save" again without
    // redoing the drag.
    if (error) {
      showToast({ type: 'error', text1: mapCopy.updateWorkAreaFailed, text2: mapCopy.tryAgainLater });
      return;
    }
    // Only now does the profile hold the new work area: the one the back end stored.
    setProfile({ ...profile, workArea: saved });
    goToStep(navigation, afterWorkArea(profile, pushEnabled));
  };

  return (
    <View style={styles.screen} testID="onboarding-work-area-map-screen">
      <Map
        workArea={workArea}
        markers={markers}
        editable
        height={WINDOW_HEIGHT}
        onMapBoundariesLoaded={onRegion}
        onWorkAreaResize={(points) => setWorkArea(points as Point[])}
      />
      {isChipShown ? (
        <Animated.View style={[styles.chip, { opacity: chipOpacity }]}>
          <Chip text={copy.showLeads} noIcon onPress={showLeads} testID="onboarding-show-leads" />
        </Animated.View>
      ) : null}
      <View style={[styles.panel, { paddingBottom: 26 + insets.bottom }]}>
        <Text variant="h4">{copy.mapDrag}</Text>
        <View style={styles.buttons}>
          <Button text={strings.common.buttons.back} variant="ghost" onPress={() => navigation.goBack()} style={styles.back} testID="onboarding-map-back" />
          <Button text={strings.common.buttons.save} fullWidth onPress={() => void save()} style={styles.save} testID="onboarding-map-save" />
        </View>
      </View>
      {isFetchingLeads ? <Loader /> : null}
      {isSaving ? <Loader /> : null}
    </View>
  );
}

/**
 * The panel and the chip are positioned over the map, which takes the whole window height. The
 * chip's box spans the full width so that alignItems can centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  chip: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.monochromes.fullWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 13 },
  back: { minWidth: 120, marginRight: 8 },
  save: { flex: 1 },
});
