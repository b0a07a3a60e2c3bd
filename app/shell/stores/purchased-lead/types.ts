// The record a purchase answers with, and the pictures and videos that bought leads carry:
// shared by the purchase (live leads) and the bought leads' own screens.

/** Three sized copies of one stored picture. */
export interface LeadImageSizes {
  large: string;
  med: string;
  small: string;
}

export interface LeadImage {
  description: string;
  id: number | string;
  url: LeadImageSizes;
}

export interface LeadVideo {
  id: number | string;
  videoId: string;
  hls?: string;
  thumbnail?: string;
  animatedThumbnail: string;
}

export interface PurchasedLeadLocation {
  distance?: number;
  latitude?: number;
  longitude?: number;
  name?: string;
  outcode?: string;
}

export interface PurchasedLeadContactDetails {
  address?: unknown;
  contactName?: string;
  email?: string;
  homeownerId?: number | string;
  phoneDay?: string;
  phoneEvening?: string;
  phoneFax?: string;
  phoneMobile?: string;
  preferredContactMethods?: unknown;
  preferredContactTimes?: unknown;
  postcode?: string;
}

/** The flat record made from the answer of a purchase. */
export interface PurchasedLead {
  jobRef: string;
  id: unknown;
  title: string;
  description: string;
  skill: unknown;
  trade: unknown;
  status: unknown;
  budget: unknown;
  purchasePrice: unknown;
  originalPrice: unknown;
  purchaseCount: unknown;
  purchasedDate: unknown;
  postedAt: Date | null;
  directToProfile: unknown;
  updated: unknown;
  homeownerType: string;
  intent: string;
  conversation: unknown;
  jobActivity: string[];
  images: LeadImage[];
  videos: LeadVideo[];
  location: PurchasedLeadLocation;
  contactDetails: PurchasedLeadContactDetails;
}
