export { PremiumInfoScreen } from './PremiumInfoScreen';
