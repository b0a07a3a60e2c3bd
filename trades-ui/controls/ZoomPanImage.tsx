// Phones: the gesture library is part of the app anyway (the root view needs it).
export { ZoomPanImageView as ZoomPanImage, type ZoomPanImageProps } from './ZoomPanImageView';
