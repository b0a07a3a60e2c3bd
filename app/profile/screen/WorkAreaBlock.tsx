/*
 * Shows the work area on a map that cannot be edited or scrolled here, under a warning text, with
 * a pencil button that leads to the editor. Changes come back only through the workArea prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Map, strings } from '../../../shared-elements';
import type { Profile } from '../../shell';
import { colors, Icon, IMAGE_BUTTON_ROLE, Text } from '../../../trades-ui';
import { profileStyles } from '../components';

export interface WorkAreaBlockProps {
  workArea: Profile['workArea'];
  onEdit: () => void;
}

/**
 * The map's key is the work area as JSON, so equal content in a new object keeps the map, while a
 * changed outline replaces it. Null and undefined both give the key "null".
 */
export function WorkAreaBlock({ workArea, onEdit }: WorkAreaBlockProps) {
  return (
    <View style={profileStyles.block} testID="profile-work-area">
      <Text variant="h2" style={profileStyles.blockTitle}>
        {strings.profile.editWorkArea}
      </Text>
      <View style={styles.warning}>
        <Icon name="warning" size={24} color={colors.primary.red} />
        <Text variant="paragraph" style={styles.warningText}>
          {strings.profile.mapInfo}
        </Text>
      </View>
      <View style={styles.map}>
        {/* A new polygon gives a new map, which fits itself to it when laid out. */}
        <Map key={JSON.stringify(workArea ?? null)} workArea={workArea} height={300} editable={false} scrollEnabled={false} />
        <Pressable
          accessibilityRole={IMAGE_BUTTON_ROLE}
          accessibilityLabel={strings.profile.editWorkArea}
          testID="profile-edit-work-area"
          onPress={onEdit}
          style={[profileStyles.roundButton, styles.pencil]}
        >
          <Icon name="pencil" size={20} color={colors.primary.lightGreen} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The map box is 300 high to match the height passed to the map, and hides overflow so the map
 * follows its rounded corners. The pencil is placed from this box's top right corner.
 */
const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  warningText: { flex: 1, marginLeft: 12 },
  map: { height: 300, borderRadius: 8, overflow: 'hidden' },
  pencil: { position: 'absolute', right: 12, top: 12 },
});
