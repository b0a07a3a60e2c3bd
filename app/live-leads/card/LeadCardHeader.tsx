/*
 * Draws the top of a lead card: the title, an optional round remove button and a line with trade
 * and skill beneath. It holds no state; a press on the button goes straight to the caller's
 * `onRemove`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '../../../shared-elements';
import { colors, Icon, Text } from '../../../trades-ui';

export interface LeadCardHeaderProps {
  title: string;
  trade: string;
  skill: string;
  /**
   * Does not decide whether the button is drawn, `canRemove` does: without a callback the button
   * stays visible and a press does nothing.
   */
  onRemove?: () => void;
  /** False in the top-leads deck, which removes leads its own way. */
  canRemove?: boolean;
  /**
   * Comes after the header's own styles and so overrides them.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Width and height both use it and the corner radius is half of it, 15, which makes the button a
 * circle; change the size here and it stays round.
 */
const REMOVE_BUTTON_SIZE = 30;

const styles = StyleSheet.create({
  // The title and the remove button share the first line; the trade line wraps to its own.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.monochromes.midGray,
    paddingBottom: 8,
  },
  title: { flex: 1, marginRight: 8 },
  removeButton: {
    width: REMOVE_BUTTON_SIZE,
    height: REMOVE_BUTTON_SIZE,
    borderRadius: REMOVE_BUTTON_SIZE / 2,
    backgroundColor: colors.monochromes.ultraLightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.monochromes.midGray },
  tradeLine: { width: '100%', color: colors.monochromes.darkGray, marginTop: 2 },
});

/**
 * Built once, so each pressed render gets the same array. `pressed` stands last so that its
 * mid-gray background replaces the ultra-light one.
 */
const removeButtonPressed = [styles.removeButton, styles.pressed];
const removeButtonStyle = ({ pressed }: { pressed: boolean }) => (pressed ? removeButtonPressed : styles.removeButton);

/** The lead's title beside its remove button, over the trade and skill. */
export const LeadCardHeader = memo(function LeadCardHeader({ title, trade, skill, onRemove, canRemove = true, style }: LeadCardHeaderProps) {
  // The order of the children matters to the wrapping row: the title grows to push the button to
  // the right, and the trade line, at full width, cannot fit beside them.
  return (
    <View style={style ? [styles.header, style] : styles.header}>
      <Text variant="h3" style={styles.title}>
          {title}
        </Text>
        {canRemove ? (
          <Pressable
            accessibilityLabel={strings.leadCard.removeButton}
            accessibilityRole="button"
            onPress={onRemove}
            style={removeButtonStyle}
            testID="remove-button"
          >
            <Icon name="thumb-down" size={20} color={colors.monochromes.darkGray} />
          </Pressable>
        ) : null}
      <Text variant="paragraphSmall" style={styles.tradeLine}>
        {strings.leadCard.tradeAndSkill(trade, skill)}
      </Text>
    </View>
  );
});
