import { CardStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { font } from '../../../trades-ui/index.start';

// The JS stack draws these itself, so they look and animate the same in the browser as on
// a phone; `animation` is named because the stack leaves web transitions off by default.

/** A plain push from the right. */
export const plainCard: StackNavigationOptions = { animation: 'default' };

/** Header titles in the app's typeface rather than the system's. */
export const headerTitleStyle = { fontFamily: font.face.semiBold, fontWeight: font.fontWeight.semiBold } as const;

/** A card that slides in from the bottom over the screen below. */
export const slideFromBottom: StackNavigationOptions = {
  animation: 'default',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: true,
};

/** A modal sheet that slides in from the bottom, leaving the screen below visible at its top. */
export const modalFromBottom: StackNavigationOptions = {
  animation: 'default',
  presentation: 'modal',
  ...TransitionPresets.ModalPresentationIOS,
  gestureEnabled: true,
};

/** A modal that covers the whole screen, sliding in from the bottom. */
export const fullScreenModalFromBottom: StackNavigationOptions = {
  animation: 'default',
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: false,
};

/** A modal whose card is transparent, so the screen below shows through, sliding in from the bottom. */
export const transparentModalFromBottom: StackNavigationOptions = {
  animation: 'default',
  presentation: 'transparentModal',
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
};

export function withHeader(title: string): StackNavigationOptions {
  return { animation: 'default', headerShown: true, title };
}
