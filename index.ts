import { registerRootComponent } from 'expo';

import { App } from './app/shell';
import { DesignCatalogue, isDesignCatalogueRequested } from './shared-elements/catalogue';

registerRootComponent(isDesignCatalogueRequested() ? DesignCatalogue : App);
