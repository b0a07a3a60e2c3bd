import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { reportFailure } from '../../../platform/crash-reporting';

export const LOGO_HEIGHT = 70;

export type LogoSize = { width: number; height: number };

/** The logo box for a picture of this size: 70 high, as wide as the picture's proportions ask. */
export function logoBoxFor(pictureWidth: number, pictureHeight: number): LogoSize | null {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return null;
  return { width: (LOGO_HEIGHT * pictureWidth) / pictureHeight, height: LOGO_HEIGHT };
}

/** The picture's pixel size, by its address; the browser's image layer knows only the callback form. */
function measurePicture(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(address, (width, height) => resolve({ width, height }), reject);
    } catch (failure) {
      reject(failure);
    }
  });
}

/**
 * Measures the logo once, when first drawn with one; null until the measure comes back or
 * when it fails, and the caller then fits the picture into a box of the card's width.
 */
export function useLogoSize(address: string | undefined): LogoSize | null {
  const [size, setSize] = useState<LogoSize | null>(null);
  const [measured] = useState(address);
  useEffect(() => {
    if (!measured) return;
    let isCurrent = true;
    measurePicture(measured)
      .then(({ width, height }) => {
        if (isCurrent) setSize(logoBoxFor(width, height));
      })
      .catch(reportFailure('measuring the logo'));
    return () => {
      isCurrent = false;
    };
  }, [measured]);
  return size;
}
