import { createElement, type ComponentType } from 'react';

import { DesignCatalogue, isDesignCatalogueRequested } from './designCatalogueEntry';
import { CatalogueRoot } from './CatalogueRoot';
import { requestedCataloguePage } from './catalogueEntry';

/**
 * The catalogue screen the page address asks for (`?catalogue=<page>` a page of controls, a
 * bare `?catalogue` the theme page), or null to start the app. Builds without the catalogue
 * resolve this module to launcher.stub.ts, so none of the catalogue ships in them.
 */
export function catalogueScreen(): ComponentType | null {
  const controlsPage = requestedCataloguePage();
  if (controlsPage) {
    const ControlsCatalogue = () => createElement(CatalogueRoot, { initialPage: controlsPage });
    return ControlsCatalogue;
  }
  return isDesignCatalogueRequested() ? DesignCatalogue : null;
}
