import Svg, { Path } from 'react-native-svg';

const ARROW =
  'M160 0a60 60 0 0 1 60 60v460a60 60 0 0 0 60 60h480V400l240 240-240 240V700H280a180 180 0 0 1-180-180V60a60 60 0 0 1 60-60z';

/** The hooked reply arrow set before each reply of a thread. */
export function ItemSeparator() {
  return (
    <Svg width={23} height={23} viewBox="0 0 1024 1024" testID="reply-arrow">
      <Path d={ARROW} fill="#d1d1d1" />
    </Svg>
  );
}
