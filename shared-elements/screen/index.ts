export { Screen } from './Screen';
export { PlaceholderScreen } from './PlaceholderScreen';
export { useScreenTitle } from './useScreenTitle';
