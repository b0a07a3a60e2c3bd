export { Screen } from './Screen';
export { PlaceholderScreen } from './PlaceholderScreen';
