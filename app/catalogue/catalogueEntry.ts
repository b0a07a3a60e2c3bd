import { Platform } from 'react-native';

import { buildConfig } from '../platform/build-config';

/** Catalogue pages of the controls, by the name the address gives them. */
export const CATALOGUE_PAGE_NAMES = ['basics', 'forms', 'map', 'media', 'contact', 'layout', 'leadCards'] as const;
export type CataloguePageName = (typeof CATALOGUE_PAGE_NAMES)[number];

/**
 * The controls page asked for by the address (`?catalogue=forms`), or undefined. Only builds
 * that offer the design catalogue have it; a bare `?catalogue` stays the theme page.
 */
export function requestedCataloguePage(): CataloguePageName | undefined {
  if (Platform.OS !== 'web' || !buildConfig.designCatalogue || typeof window === 'undefined') return undefined;
  const page = new URLSearchParams(window.location.search).get('catalogue');
  return CATALOGUE_PAGE_NAMES.find((name) => name === page);
}
