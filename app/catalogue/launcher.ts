import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { isDesignCatalogueRequested } from './designCatalogueEntry';
import { requestedCataloguePage } from './catalogueEntry';

// The catalogue's pages come in their own script, fetched only when the address asks for them.
const CatalogueRoot = lazy(() => import('./CatalogueRoot').then((module) => ({ default: module.CatalogueRoot })));
const DesignCatalogue = lazy(() => import('./DesignCatalogue').then((module) => ({ default: module.DesignCatalogue })));

/**
 * The catalogue screen the page address asks for (`?catalogue=<page>` a page of controls, a
 * bare `?catalogue` the theme page), or null to start the app. Builds without the catalogue
 * resolve this module to launcher.stub.ts, so none of the catalogue ships in them.
 */
export function catalogueScreen(): ComponentType | null {
  const controlsPage = requestedCataloguePage();
  if (controlsPage) {
    const ControlsCatalogue = () => createElement(Suspense, { fallback: null }, createElement(CatalogueRoot, { initialPage: controlsPage }));
    return ControlsCatalogue;
  }
  if (!isDesignCatalogueRequested()) return null;
  const ThemeCatalogue = () => createElement(Suspense, { fallback: null }, createElement(DesignCatalogue));
  return ThemeCatalogue;
}
