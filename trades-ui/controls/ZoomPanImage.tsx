import type { ComponentType } from 'react';

import type { ZoomPanImageProps } from './ZoomPanImageView';

// Phones: the gesture library is part of the app anyway (the root view needs it).
export { ZoomPanImageView as ZoomPanImage, type ZoomPanImageProps } from './ZoomPanImageView';

/** Phones draw the view directly; only the browser waits to be handed it. */
export function provideZoomPanImageView(_view: ComponentType<ZoomPanImageProps>): void {}
