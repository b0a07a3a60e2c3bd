import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App, CatalogueRoot, requestedCataloguePage } from './app/shell';
import { DesignCatalogue, isDesignCatalogueRequested } from './shared-elements/catalogue';

// ?catalogue=<page> opens a page of the controls catalogue; a bare ?catalogue the theme page.
const controlsPage = requestedCataloguePage();

registerRootComponent(
  controlsPage
    ? () => createElement(CatalogueRoot, { initialPage: controlsPage })
    : isDesignCatalogueRequested()
      ? DesignCatalogue
      : App,
);
