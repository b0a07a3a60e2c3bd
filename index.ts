import { registerRootComponent } from 'expo';

import { App } from './app/shell';

registerRootComponent(App);
