import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../trades-ui';

// A five-pointed star with rounded points in a 50 by 50 box.
const STAR =
  'M25 3.5c1 0 1.9.6 2.3 1.5l5.3 10.8 11.9 1.7c1 .1 1.8.8 2.1 1.7.3.9.1 1.9-.6 2.6l-8.6 8.4 2 11.8c.2 1-.2 1.9-1 2.5-.8.6-1.8.7-2.7.2L25 38.9l-10.7 5.6c-.9.5-1.9.4-2.7-.2-.8-.6-1.2-1.6-1-2.5l2-11.8-8.6-8.4c-.7-.7-.9-1.7-.6-2.6.3-.9 1.1-1.6 2.1-1.7l11.9-1.7L22.7 5c.4-.9 1.3-1.5 2.3-1.5z';

// Left to right: size, shift right, rise, turn (degrees, clockwise).
const FAN = [
  { size: 60, right: 30, up: 0, turn: 45 },
  { size: 60, right: 20, up: 30, turn: 45 },
  { size: 100, right: 0, up: 80, turn: 0 },
  { size: 60, right: -20, up: 30, turn: -45 },
  { size: 60, right: -30, up: 0, turn: -45 },
] as const;

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', justifyContent: 'center' },
});

/** The fan of yellow stars at the top of the unrated-leads reminder. */
export function Stars() {
  return (
    <View style={styles.row} testID="unrated-stars">
      {FAN.map(({ size, right, up, turn }, index) => (
        <View key={index} style={{ width: size, height: size, transform: [{ translateX: right }, { translateY: -up }, { rotate: `${turn}deg` }] }}>
          <Svg width={size} height={size} viewBox="0 0 50 50">
            <Path d={STAR} fill={colors.primary.yellow} />
          </Svg>
        </View>
      ))}
    </View>
  );
}
