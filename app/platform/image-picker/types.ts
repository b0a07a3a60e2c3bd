// Picking one photo from the gallery or the camera, in the app's words. A closed picker is
// a failure with its own code, so callers can stay silent about it.

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

// Here rather than with the drawing code: the crop step (a script of its own) shows it too.
export const UNREADABLE_MESSAGE = 'This photo could not be opened, please try another';

export interface PickedImage {
  /** The picked file's address: a local path on a phone, a blob: or data: address in a browser. */
  path: string;
  width: number;
  height: number;
  /** The picked file itself, where the picker hands it over (browsers do). */
  file?: Blob | null;
  /** The file's own name, where the address carries none. */
  fileName?: string | null;
  mime?: string | null;
}

/**
 * The same on every platform: the photo is picked, cropped where asked, brought within the
 * crop size and then within the compression limits (the limits never enlarge it), and
 * written at the layer's JPEG quality (in a browser a PNG stays PNG). A setting left out
 * keeps the picker's default.
 */
export interface PickerOptions {
  mediaType: 'photo';
  /** Lets the user crop before the photo is handed over. */
  cropping?: boolean;
  /** With cropping: the user may change the crop frame's proportions. */
  freeStyleCropEnabled?: boolean;
  /**
   * Crop size in pixels: a fixed frame has its proportions, and the crop is brought within
   * it (iOS's crop screen also scales a smaller crop up to it).
   */
  width?: number;
  height?: number;
  /** The photo handed over fits within these, in pixels. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
}

/** Every failure of the picker carries a code; a cancel carries `PICKER_CANCELLED`. */
export interface PickerError extends Error {
  code: string;
}

export type OpenPicker = (options: PickerOptions) => Promise<PickedImage>;

/** Several photos in one pick, in the order picked; never more than `maxFiles` when given. A pick of none is a cancel. */
export interface MultiplePickerOptions extends PickerOptions {
  maxFiles?: number;
}

export type OpenMultiplePicker = (options: MultiplePickerOptions) => Promise<PickedImage[]>;

export interface CropperOptions extends PickerOptions {
  /** The picture to crop: a local path or the address of a stored picture. */
  path: string;
}

/** Crops a picture the app already holds (a stored one is fetched first); the result is a new local picture. */
export type OpenCropper = (options: CropperOptions) => Promise<PickedImage>;

/** The failure of a picture that could not be fetched, read or written. */
export const PICTURE_UNREADABLE = 'E_PICTURE_UNREADABLE';

export function pickerError(code: string, message: string): PickerError {
  return Object.assign(new Error(message), { code });
}

export function isPickerCancel(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code === PICKER_CANCELLED;
}
