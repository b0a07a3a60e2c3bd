export { OfflineRatingsScreen } from './OfflineRatingsScreen';
