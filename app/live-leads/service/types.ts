import type { LiveLeadFiltersAnswer } from '../../services';

// The records in which a live lead travels through the app. They are plain values: the
// service builds them, the store and the screens keep them as they are.

/** Where the job is, relative to the tradesperson's work area. */
export interface LiveLeadLocation {
  /** As the back end sends it (miles from the work area's centre). */
  distance: number;
  latitude: number;
  longitude: number;
  /** The place name; the back end may leave it empty. */
  name: string | null;
  /** The outward part of the postcode. */
  outcode: string;
  outsideWorkArea: boolean;
}

/** The same picture resized to three widths. */
export interface LiveLeadPhotoSizes {
  /** 800 wide. */
  large: string;
  /** 500 wide. */
  med: string;
  /** 250 wide. */
  small: string;
}

export interface LiveLeadPhoto {
  description: string;
  id: number;
  imageRef: string;
  uploaderUserId: number;
  url: LiveLeadPhotoSizes;
}

/** A playable video of the job; unplayable ones never reach the app. */
export interface LiveLeadVideo {
  id: number;
  /** The streaming service's id. */
  videoId: string;
  /** The adaptive stream's address. */
  hls: string;
  thumbnail: string;
  /** An animated preview of the first four seconds. */
  animatedThumbnail: string;
  playable: true;
}

/** A homeowner's job offered to the signed-in tradesperson for sale. `jobRef` is its key everywhere. */
export interface LiveLead {
  jobRef: string;
  title: string;
  description: string;
  trade: string;
  skill: string;
  /** A label such as "Under £2,000". */
  budget: string;
  /** The homeowner's stage, such as "Planning". */
  intent: string;
  /** Such as "Urgently". */
  timing: string;
  /** Empty when the back end does not say. */
  homeownerType: string;
  location: LiveLeadLocation;
  postedAt: Date;
  /** Pounds. */
  originalPrice: number;
  /** Pounds: the price to pay now. */
  purchasePrice: number;
  /** How many tradespeople have bought the lead already. */
  purchaseCount: number;
  active: boolean;
  /** The homeowner asked this tradesperson to quote. */
  directToProfile: boolean;
  stillLookingForQuotes: boolean;
  /** The homeowner changed the job since it was posted. */
  updated: boolean;
  /** Codes such as "PHOTOS_ADDED", "DESCRIPTION_CHANGED", "BUDGET_INCREASED", "BUDGET_REDUCED". */
  updateReasons: string[];
  /** Such as "RESPONDED_TO_YOUR_FEEDBACK". */
  updateStatus?: string;
  /** Only premium leads show these. */
  email?: string;
  phoneNumber?: string;
  isAppUser: boolean;
  isPremium: boolean;
  /** The homeowner has posted more than one job. */
  isRepeatUser: boolean;
  gasCertificationRequired: boolean;
  /** An identity check is needed before buying. */
  kycCheckRequired: boolean;
  images: LiveLeadPhoto[];
  videos: LiveLeadVideo[];
}

export const SORT_CODES = ['recommended', 'date', 'distance', 'price'] as const;
export type SortCode = (typeof SORT_CODES)[number];
export const ORDER_CODES = ['asc', 'desc'] as const;
export type OrderCode = (typeof ORDER_CODES)[number];

/** The filters in force; also what screens hand to `setParams`. */
export type LiveLeadFilters = LiveLeadFiltersAnswer;

/** What the back end says about a page, as it sends it. */
export interface LiveLeadsMetadata {
  filters: LiveLeadFilters;
  limit: number;
  offset: number;
  sort: SortCode;
  order: OrderCode;
  /** All matching leads over all pages. */
  total: number;
}

export interface LiveLeadsPage {
  leads: LiveLead[];
  /** As sent; a field the back end leaves out keeps the store's value. */
  metadata: Partial<LiveLeadsMetadata>;
}

/** A Live lead as a route parameter: the date travels as its ISO text. */
export type LiveLeadParam = Omit<LiveLead, 'postedAt'> & { postedAt: string };
