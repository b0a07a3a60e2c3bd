import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '../../../trades-ui';
import { PhotoDeleteButton } from './PhotoDeleteButton';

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
        <PhotoDeleteButton testID={`gallery-tile-delete-${index}`} onPress={() => onDeletePress?.(index)} style={styles.delete} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, marginVertical: 5, overflow: 'hidden' },
  content: { flex: 1 },
  selected: { opacity: 0.2 },
  photo: { width: '100%', height: '100%' },
  delete: { top: 6, right: 6 },
});
