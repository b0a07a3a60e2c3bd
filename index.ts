import { registerRootComponent } from 'expo';

import { App } from './app/shell';
import { catalogueScreen } from './app/shell/catalogue/launcher';

registerRootComponent(catalogueScreen() ?? App);
