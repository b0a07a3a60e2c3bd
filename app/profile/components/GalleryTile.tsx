import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, IMAGE_BUTTON_ROLE, Image } from '../../../trades-ui';

export interface GalleryTileProps {
  tileWidth: number;
  file: string;
  index: number;
  selected?: boolean;
  onSelect?: (index: number) => void;
  onDeletePress?: (index: number) => void;
  showDelete?: boolean;
}

/** A square photo of the work gallery; faded while selected, with a delete button otherwise. */
export function GalleryTile({ tileWidth, file, index, selected = false, onSelect, onDeletePress, showDelete = true }: GalleryTileProps) {
  return (
    <Pressable
      testID={`gallery-tile-${index}`}
      accessibilityState={{ selected }}
      onPress={() => onSelect?.(index)}
      style={[styles.tile, { width: tileWidth, height: tileWidth }]}
    >
      <View style={[styles.content, selected && styles.selected]}>
        <Image source={{ uri: file }} style={styles.photo} resizeMode="cover" />
      </View>
      {!selected && showDelete ? (
        <Pressable
          accessibilityRole={IMAGE_BUTTON_ROLE}
          testID={`gallery-tile-delete-${index}`}
          onPress={() => onDeletePress?.(index)}
          style={styles.delete}
        >
          <Icon name="trash" size={16} color={colors.monochromes.fullWhite} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, marginVertical: 5, overflow: 'hidden' },
  content: { flex: 1 },
  selected: { opacity: 0.2 },
  photo: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.darkGray,
  },
});
