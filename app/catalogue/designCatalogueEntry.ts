import { Platform } from 'react-native';

import { buildConfig } from '../platform/build-config';

/** Web builds that allow it show the catalogue instead of the app at the address ?catalogue. */
export function isDesignCatalogueRequested(): boolean {
  if (Platform.OS !== 'web' || !buildConfig.designCatalogue || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('catalogue');
}
