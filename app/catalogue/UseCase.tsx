/*
 * Frames one example of a control: a ruled header with a caption, a title and an optional usage
 * line, then a body holding the control. The flags and the caller's style adjust the body alone,
 * and the header looks the same everywhere.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font, Text } from '../../trades-ui';

export interface UseCaseProps {
  /**
   * Also forms the body's test id, so "Chip" gives use-case-Chip. Two cases with the same title on
   * one page share an id.
   */
  title: string;
  /**
   * Undefined and an empty string both leave the usage line out.
   */
  usage?: string;
  noPad?: boolean;
  noBackground?: boolean;
  /**
   * Centres the children across the body, not down it.
   */
  center?: boolean;
  /**
   * Merged last, so it beats the flags.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The catalogue is a developer's page and never shown to users, so its caption is not copy.
const USE_CASE_CAPTION = 'Use Case';

const styles = StyleSheet.create({
  header: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.monochromes.darkGray,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  caption: { fontSize: 10, color: colors.monochromes.darkGray },
  title: { fontFamily: font.face.bold, fontWeight: font.fontWeight.bold, fontSize: 16 },
  usage: { fontSize: 12, color: colors.monochromes.darkGray },
  body: { backgroundColor: colors.monochromes.fullWhite, padding: 10 },
});

/** One use of a control in the catalogue: a captioned header, then the control. */
export function UseCase({ title, usage, noPad = false, noBackground = false, center = false, style, children }: UseCaseProps) {
  // Later entries in the style array win: padding starts at 10, noPad makes it 0, and a caller's
  // padding of 4 ends as 4.
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.caption}>{USE_CASE_CAPTION}</Text>
        <Text style={styles.title}>{title}</Text>
        {usage ? <Text style={styles.usage}>{usage}</Text> : null}
      </View>
      <View
        testID={`use-case-${title}`}
        style={[styles.body, noBackground && { backgroundColor: 'transparent' }, noPad && { padding: 0 }, center && { alignItems: 'center' }, style]}
      >
        {children}
      </View>
    </View>
  );
}
