import { View, type DimensionValue } from 'react-native';

export interface GapProps {
  /** Points, or a percentage of the parent such as "15%". */
  size?: number | `${number}%`;
  direction?: 'horizontal' | 'vertical';
  fill?: string;
}

export function Gap({ size, direction = 'horizontal', fill }: GapProps) {
  const length = size as DimensionValue | undefined;
  return <View style={[direction === 'vertical' ? { height: length } : { width: length }, { backgroundColor: fill }]} />;
}
