import { colors } from '../theme';

export type RingProps = { size: number };

/** The spinner ring's measures for a square of `size`: the stroke grows with it, from 3 up. */
export function ringGeometry(size: number) {
  const stroke = Math.max(3, size / 10);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    centre: size / 2,
    radius,
    stroke,
    track: colors.primary.backgroundGreen,
    arc: colors.primary.lightGreen,
    dashArray: `${circumference * 0.3} ${circumference}`,
  };
}
