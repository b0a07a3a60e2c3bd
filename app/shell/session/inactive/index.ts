export { InactiveScreen, REACTIVATION_PATH } from './InactiveScreen';
