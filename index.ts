import { registerRootComponent } from 'expo';

import { App } from './app/root';
import { catalogueScreen } from './app/catalogue/launcher';

registerRootComponent(catalogueScreen() ?? App);
