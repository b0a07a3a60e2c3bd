import { Dimensions } from 'react-native';

export type SwipeDirection = 'LEFT' | 'RIGHT';

// Read once at load, as the list's rows are laid out for the window they first open in.
const SWIPE_THRESHOLD = Dimensions.get('window').width / 2;
/** A finger held this long picks the card up; a drag begun sooner is left to the list. */
export const SWIPE_HOLD_MS = 100;
/** The travel over which a sign fades fully in. */
export const SIGN_FADE_DISTANCE = 150;

/** The direction a drag that ended at `travel` reports, or undefined at half the window or less. */
export function swipeDirectionFor(travel: number, threshold: number = SWIPE_THRESHOLD): SwipeDirection | undefined {
  if (travel < -threshold) return 'LEFT';
  if (travel > threshold) return 'RIGHT';
  return undefined;
}
