export { LeadInfo, locationText, type LeadInfoLocation, type LeadInfoProps } from './LeadInfo';
