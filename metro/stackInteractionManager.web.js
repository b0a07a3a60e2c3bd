// Stands in for the stack navigator's views/InteractionManager.js in browser bundles
// (metro.config.js). That file reads InteractionManager off the whole of 'react-native' taken
// as one namespace, which leaves the web build no way to pick single exports: every part of
// react-native-web (lists, pickers, the whole animation library's extras) would ride in the
// start-up script. Taken by name, only this one export comes in; the web has it, so the
// fallback of the original (newer phone releases that throw on reading it) is not needed here.
import { InteractionManager } from 'react-native';

export { InteractionManager };
