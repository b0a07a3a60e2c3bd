/*
 * Turns a fixed table into a row of buttons that scrolls sideways, and reports each press to
 * `onJump` with the block's anchor. It does no scrolling of the page itself and keeps no record of
 * the current block. The caller has to translate an anchor into a position.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../../shared-elements';
import { Button, colors } from '../../../trades-ui';

/**
 * Wider than the row below: `top` and `certificates` are valid anchors without a button here.
 */
export type ProfileAnchor = 'top' | 'about' | 'certificates' | 'trades' | 'reviews' | 'gallery';

/**
 * The order here is the order on screen, and each anchor also serves as the key and the end of the
 * test id.
 */
const buttons: { anchor: ProfileAnchor; text: string }[] = [
  { anchor: 'about', text: strings.profile.about },
  { anchor: 'trades', text: strings.profile.tradesAndServicesLink },
  { anchor: 'reviews', text: strings.profile.reviewsAndRatingsLink },
  { anchor: 'gallery', text: strings.profile.workGallery },
];

/** The row of jumps to the page's main blocks; it stays at the top while the page scrolls. */
export function AnchorBar({ onJump }: { onJump: (anchor: ProfileAnchor) => void }) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="profile-anchor-bar">
        {buttons.map(({ anchor, text }) => (
          <Button key={anchor} variant="ghost" text={text} onPress={() => onJump(anchor)} style={styles.button} testID={`profile-anchor-${anchor}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.monochromes.fullWhite, borderBottomWidth: 1, borderBottomColor: colors.monochromes.ultraLightGray },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  button: { marginHorizontal: 4, height: 40 },
});
