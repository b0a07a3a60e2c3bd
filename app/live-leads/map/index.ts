export { CHIP_QUIET_MS, FETCH_QUIET_MS, LiveLeadsMapScreen } from './LiveLeadsMapScreen';
export { LeadPreviewCard, type LeadPreviewCardProps } from './LeadPreviewCard';
