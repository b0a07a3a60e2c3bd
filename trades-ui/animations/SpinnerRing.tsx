import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, type RingProps } from './ringGeometry';

/** The spinner's still picture: a pale ring with a green arc over a third of it. */
export function SpinnerRing({ size }: RingProps) {
  const { centre, radius, stroke, arc, track, dashArray } = ringGeometry(size);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={centre} cy={centre} r={radius} stroke={track} strokeWidth={stroke} fill="none" />
      <Circle cx={centre} cy={centre} r={radius} stroke={arc} strokeWidth={stroke} strokeLinecap="round" strokeDasharray={dashArray} fill="none" />
    </Svg>
  );
}
