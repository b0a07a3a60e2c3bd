export { animatedThumbnail, leadImageSizes, mapLeadImages, mapLeadVideos, mapPurchasedLead } from './mappers';
export type { LeadImage, LeadImageSizes, LeadVideo, PurchasedLead, PurchasedLeadContactDetails, PurchasedLeadLocation } from './types';
