export { useCallOnce } from './useCallOnce';
export { useInterval } from './useInterval';
