import { Image } from 'react-native';
import { reportFailure } from '../../app/platform/crash-reporting';

/** Warms the image cache; a failed prefetch only means the image loads later. */
export function prefetchImages(urls: readonly string[]): void {
  for (const url of urls) {
    try {
      Image.prefetch(url)?.catch(reportFailure('prefetching an image'));
    } catch {
      // Some platforms throw instead of rejecting; the outcome is the same.
    }
  }
}
