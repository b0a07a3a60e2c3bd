// Sizes of pictures, crops and their results, in pixels.
import type { PickerOptions } from './types';

export interface Size {
  width: number;
  height: number;
}

/** A part of a picture, measured in the picture's own pixels from its top left corner. */
export interface Area extends Size {
  x: number;
  y: number;
}

const positive = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The largest size of the same proportions that fits within the limits; a limit left out
 * does not bound, and a picture that already fits keeps its size (it is never enlarged).
 */
export function fitWithin(size: Size, maxWidth?: number, maxHeight?: number): Size {
  const scale = Math.min(1, positive(maxWidth) ? maxWidth / size.width : 1, positive(maxHeight) ? maxHeight / size.height : 1);
  if (scale >= 1) return { width: size.width, height: size.height };
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}

/** The size a picked picture is uploaded at: within the compression limits. */
export function uploadSize(size: Size, options: PickerOptions): Size {
  return fitWithin(size, options.compressImageMaxWidth, options.compressImageMaxHeight);
}

/**
 * The crop frame's proportions (width over height): the asked size's while the frame is
 * fixed, or the picture's own where no size is asked; none for a free frame.
 */
export function cropAspect(options: PickerOptions, picture: Size): number | undefined {
  if (options.freeStyleCropEnabled === true) return undefined;
  if (positive(options.width) && positive(options.height)) return options.width / options.height;
  return picture.width / picture.height;
}

/** A crop's result: within the asked crop size, then within the compression limits; never enlarged. */
export function cropResultSize(crop: Size, options: PickerOptions): Size {
  const sized = positive(options.width) && positive(options.height) ? fitWithin(crop, options.width, options.height) : crop;
  return uploadSize(sized, options);
}
