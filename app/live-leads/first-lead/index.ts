export { FirstLeadCard, type FirstLeadCardProps } from './FirstLeadCard';
