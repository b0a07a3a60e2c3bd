/*
 * Styles an illustration and the two circles that stick out 30 beyond its sides and 10 past its
 * top and bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../trades-ui';

const BUBBLE_SIZE = 90;
/**
 * Half the side as radius, 45 of 90, makes the square a circle; absolute placing keeps it from
 * widening the frame.
 */
const bubble = { position: 'absolute', width: BUBBLE_SIZE, height: BUBBLE_SIZE, borderRadius: BUBBLE_SIZE / 2, opacity: 0.35 } as const;

/** A wide illustration with two circles behind it, one past each side. */
export const pictureStyles = StyleSheet.create({
  coverImageFrame: { alignSelf: 'center', marginVertical: 24 },
  coverImage: { width: 326, height: 130, maxWidth: '100%' },
  bubbleLeft: { ...bubble, left: -30, top: -10, backgroundColor: colors.gradient.lilac },
  bubbleRight: { ...bubble, right: -30, bottom: -10, backgroundColor: colors.gradient.pink },
});
