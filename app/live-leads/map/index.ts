export { LiveLeadsMapScreen } from './LiveLeadsMapScreen';
export { LeadPreviewCard, type LeadPreviewCardProps } from './LeadPreviewCard';
