// Stand-ins for the picture libraries under the picker layer, recording what reaches them,
// for the tables that follow each picker setting from its caller down to the libraries.
import { waitFor } from '@testing-library/react-native';
import { act, createElement, type ReactNode } from 'react';

type Rect = { originX: number; originY: number; width: number; height: number };
type Size = { width: number; height: number };

/** One picture written by the manipulator: where from, and each step asked of it. */
export interface Manipulation {
  source: string;
  crop?: Rect;
  resize?: Size;
  save?: { format?: string; compress?: number };
}

export const manipulations: Manipulation[] = [];

let written = 0;

/** expo-image-manipulator: results are as large as the steps make them. */
export const fakeImageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(source: string) {
      const record: Manipulation = { source };
      manipulations.push(record);
      const context = {
        crop(rect: Rect) {
          record.crop = rect;
          return context;
        },
        resize(size: Size) {
          record.resize = size;
          return context;
        },
        async renderAsync() {
          return {
            async saveAsync(options: Manipulation['save'] = {}) {
              record.save = options;
              written += 1;
              const size = record.resize ?? (record.crop ? { width: record.crop.width, height: record.crop.height } : { width: 4000, height: 3000 });
              return { uri: `file:///tmp/written-${written}.${options.format ?? 'jpeg'}`, ...size };
            },
            release() {},
          };
        },
        release() {},
      };
      return context;
    },
  },
};

/** The crop frames the crop component was drawn with, latest last. */
export const cropFrames: { aspect: number | undefined }[] = [];

/** react-image-crop, recording its proportions and drawing the picture it frames. */
export function fakeCropComponent() {
  const actual = jest.requireActual('react-image-crop');
  return {
    ...actual,
    ReactCrop: (props: { aspect?: number; children?: ReactNode }) => {
      cropFrames.push({ aspect: props.aspect });
      return createElement('div', null, props.children);
    },
  };
}

export function resetPictureLibraries(): void {
  manipulations.length = 0;
  written = 0;
  cropFrames.length = 0;
}

/** Answers the browser's crop step as a user who takes the frame it opens with, over a picture of `size`. */
export async function chooseOpeningFrame(size: Size): Promise<void> {
  const picture = await poll(() => document.querySelector<HTMLImageElement>('[data-testid="crop-picture"]'));
  Object.defineProperty(picture, 'naturalWidth', { value: size.width });
  Object.defineProperty(picture, 'naturalHeight', { value: size.height });
  act(() => {
    picture.dispatchEvent(new Event('load'));
  });
  const choose = await poll(() => document.querySelector<HTMLButtonElement>('[data-testid="crop-choose"]:not([disabled])'));
  act(() => choose.click());
}

function poll<T>(find: () => T | null): Promise<T> {
  return waitFor(() => {
    const found = find();
    if (!found) throw new Error('the crop step is not showing');
    return found;
  });
}
