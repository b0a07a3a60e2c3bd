/*
 * Runs the editing panel under the work-area map, whose polygon belongs to the host. A resize
 * sends the host's polygon to the server, then updates the profile and reports the saved points. A
 * reset only fetches a polygon for the typed postcode and distance and hands it back in resize
 * mode, so storing it takes a second Save. Failures leave the panel open, and both paths share one
 * busy flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUniqueCoordinates, strings } from '../../../shared-elements';
import { showToast, useProfile } from '../../shell';
import { Button, colors, Loader, Text, TextInput } from '../../../trades-ui';
import { useWorkAreaFields } from './workAreaFields';
import { closeWorkArea, getWorkArea, updateWorkArea, type Point } from './workAreaService';

/** What the panel tells its host when it is done. */
export type ChangeWorkAreaReport = { newWorkArea: Point[]; mode?: 'RESIZE' } | undefined;

/**
 * The host owns the mode and the polygon. If both flags were set, saving would treat the panel as
 * resizing.
 */
export interface ChangeWorkAreaProps {
  isResizing: boolean;
  isResetting: boolean;
  /** The host's edited polygon, without repeated points. */
  workArea?: readonly Point[];
  /**
   * Counts only while resizing; a reset goes by its own field errors.
   */
  disableSave: boolean;
  /**
   * Called without a report for a plain cancel, with newWorkArea after a stored resize, and with
   * mode "RESIZE" as well when the points were fetched but not yet stored.
   */
  onCancel: (report?: ChangeWorkAreaReport) => void;
}

const copy = strings.liveLeadsMap;

/**
 * The editing panel of the work-area screens: in "RESIZE" it saves the dragged polygon,
 * in "RESET" it fetches the polygon around a postcode for the host to fine-tune.
 */
export function ChangeWorkArea({ isResizing, isResetting, workArea, disableSave, onCancel }: ChangeWorkAreaProps) {
  const { profile, setProfile } = useProfile();
  const [isSaving, setSaving] = useState(false);
  const [hasSaveFailed, setSaveFailed] = useState(false);
  const { postcode, distance, postcodeInError, distanceInError, acceptTyped, postcodeInput, distanceInput } = useWorkAreaFields();
  // Empty reset fields do not block Save at first; they become errors once a press has rejected
  // them.
  const isSaveDisabled = isSaving || (isResizing && disableSave) || (isResetting && (postcodeInError || distanceInError));

  const saveResize = async () => {
    if (!workArea) return;
    // Works on points without repeats, so the closing point is added exactly once below.
    const edited = getUniqueCoordinates(workArea) as Point[];
    // The server gets a closed ring: 8 corners go out as 9 points, the last equal to the first.
    const { error } = await updateWorkArea({ params: { pointList: closeWorkArea(edited) } });
    if (error) {
      // Returning before the profile and the host are touched keeps the dragged polygon on the map
      // for another try.
      setSaveFailed(true);
      return;
    }
    // The profile takes the open form, without the closing point, and only after the server has
    // accepted it.
    setProfile({ ...profile, workArea: edited });
    onCancel({ newWorkArea: edited });
  };

  const fetchPostcodeArea = async () => {
    // Checks the typed fields on Save and stops before any request when they are rejected.
    if (!acceptTyped()) return;
    const { data, error } = await getWorkArea({ postcode, distance });
    // Nothing is stored yet, so the form stays as typed for another try.
    if (error) {
      // An empty message falls back to the general text, so the toast has a first line.
      showToast({ type: 'error', text1: error.message || copy.postcodeAreaFailed, text2: copy.tryAgainLater });
      return;
    }
    // A reply can succeed and still carry no points. It is treated as a failure, since the host
    // would have nothing to draw or resize.
    if (!Array.isArray(data?.pointList) || data.pointList.length === 0) {
      showToast({ type: 'error', text1: copy.postcodeAreaFailed, text2: copy.tryAgainLater });
      return;
    }
    onCancel({ mode: 'RESIZE', newWorkArea: getUniqueCoordinates(data.pointList) as Point[] });
  };

  const save = async () => {
    // Drops a second press that arrives before the disabled button has rendered.
    if (isSaving) return;
    setSaving(true);
    try {
      if (isResizing) await saveResize();
      else if (isResetting) await fetchPostcodeArea();
    } finally {
      // Runs after early returns and thrown errors too, so the panel cannot stay locked.
      setSaving(false);
    }
  };

  // A failed save takes precedence over the instructions, in the box that also turns to the error
  // colour.
  const info = hasSaveFailed ? copy.resizeFailed : isResizing ? `${copy.tapAndHold}\n\n${copy.changeWorkArea}` : copy.changeWorkArea;

  return (
    <View style={styles.panel} testID="change-work-area">
      <Text variant="h3" style={styles.title}>
        {isResizing ? copy.dragToResize : copy.changeArea}
      </Text>
      {isResetting ? (
        <View>
          <TextInput
            placeholder={strings.common.address.postcode}
            leadingIcon="pin"
            autoCapitalize="characters"
            {...postcodeInput}
            containerStyle={styles.field}
            testID="work-area-postcode"
          />
          <TextInput
            placeholder={copy.distancePlaceholder}
            leadingIcon="plus"
            keyboardType="numeric"
            {...distanceInput}
            containerStyle={styles.field}
            testID="work-area-distance"
          />
        </View>
      ) : null}
      <View style={[styles.info, hasSaveFailed && styles.infoFailed]} testID="work-area-info">
        <Text variant="paragraphSmall" style={styles.infoText}>
          {info}
        </Text>
        {isSaving ? <Loader height={40} width={40} /> : null}
      </View>
      <View style={styles.buttons}>
        <Button text={strings.common.buttons.cancel} variant="ghost" onPress={() => onCancel()} style={styles.cancel} testID="work-area-cancel" />
        <Button text={strings.common.buttons.save} fullWidth disabled={isSaveDisabled} onPress={() => void save()} style={styles.save} testID="work-area-save" />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow keeps the info box's content, the loader included, inside its rounded
 * corners.
 */
const styles = StyleSheet.create({
  panel: { padding: 16 },
  title: { marginBottom: 12 },
  field: { marginBottom: 4 },
  info: { borderRadius: 8, padding: 12, marginVertical: 12, backgroundColor: colors.monochromes.secondBlack, overflow: 'hidden' },
  infoFailed: { backgroundColor: colors.error },
  infoText: { color: colors.monochromes.fullWhite },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  cancel: { marginRight: 12 },
  save: { flex: 1 },
});
