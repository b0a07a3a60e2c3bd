export { getCompleteness, ratingWord, type Completeness } from './completeness';
export { ProfileHeader, publicProfileUrl, type ProfileHeaderProps } from './ProfileHeader';
export { RatingSummary } from './RatingSummary';
export { usePrimaryTrade, type PrimaryTradeChoice, type TradeId } from './usePrimaryTrade';
