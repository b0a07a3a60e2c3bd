// The records in which bought leads travel through the app. Back-end answers carry more
// fields than are named here; the mappings keep every one of them.
import type { LeadImage, LeadVideo } from '../../shell';

/** Job status codes of a bought lead ("BAD": couldn't quote). */
export const MyLeadStatus = {
  NEW: 'NEW',
  WON: 'WON',
  DONE: 'DONE',
  LOST: 'LOST',
  BAD: 'BAD',
} as const;
export type MyLeadStatusCode = (typeof MyLeadStatus)[keyof typeof MyLeadStatus];

export interface UploadedLeadImage extends LeadImage {
  imageRef: string;
  uploaderUserId: number | string;
}

/** The homeowner of a bought lead. */
export interface MyLeadContactDetails {
  name?: string;
  phone?: string;
  email?: string;
  /** The homeowner's user id, with which a chat is opened. */
  userId?: number;
  [field: string]: unknown;
}

export interface TimelineEvent {
  action: string;
  /** Milliseconds since 1970. */
  dateOfAction: number;
}

/**
 * The fields that change when a lead's state changes; the store copies exactly these between the
 * held copies of a lead. The shown rated flag `isRating` is not among them: a list entry and a
 * details record read it from different back-end fields, so copying it from one to the other
 * would undo the other's answer.
 */
export const MY_LEAD_STATE_FIELDS = [
  'status',
  'isArchived',
  'isContacted',
  'isIcq',
  'isRated',
  'isRatingRequested',
  'isRequestCallback',
] as const;
export type MyLeadStateField = (typeof MY_LEAD_STATE_FIELDS)[number];

export interface MyLeadState {
  status: MyLeadStatusCode | string;
  isArchived: boolean;
  isContacted: boolean;
  isIcq: boolean;
  /** The back end's second rated flag. */
  isRated: boolean;
  isRatingRequested: boolean;
  isRequestCallback: boolean;
}

/** What a list row and a details record share. */
export interface MyLeadBase extends MyLeadState {
  jobRef: string;
  /** The homeowner has rated the work: what is shown as rated. */
  isRating: boolean;
  title: string;
  description: string;
  /** Display name of the trade. */
  trade?: string;
  /** Display name of the skill. */
  skill?: string;
  /** Pounds, before VAT. */
  purchasePrice: number;
  contactDetails?: MyLeadContactDetails;
  conversation?: { layerId?: string } | null;
  isDirectToProfile: boolean;
  isUpdated: boolean;
  timeline: TimelineEvent[];
  [field: string]: unknown;
}

/** One row of the bought-leads list; also the first lead and a search hit. Keyed by `jobRef`. */
export interface MyLead extends MyLeadBase {
  /** Milliseconds since 1970: the first timeline event, the purchase. */
  purchasedDate?: number;
}

export interface MyLeadsMetadata {
  total: number;
  offset: number;
  limit: number;
  filters?: unknown;
  [field: string]: unknown;
}

/** One page of a list, first-lead or search answer. */
export interface MyLeadsPage {
  myLeads: MyLead[];
  metadata: MyLeadsMetadata;
}

export interface RatingComment {
  /** Milliseconds since 1970. */
  createdDate: number;
  /** "HO" for the homeowner; anything else is the tradesperson. */
  owner: string;
  text: string;
  id?: number | string;
  featured?: boolean;
}

export interface LeadRating {
  score: number;
  comments: RatingComment[];
  [field: string]: unknown;
}

export interface MyLeadLocation {
  distance?: number;
  latitude?: number;
  longitude?: number;
  name?: string | null;
  outcode?: string;
  isOutsideWorkArea?: boolean;
  outsideWorkArea?: boolean;
  [field: string]: unknown;
}

/** The full record of one bought lead. */
export interface MyLeadDetails extends MyLeadBase {
  budget?: string;
  intent?: string;
  timing?: string;
  /** Homeowner type. */
  propertyOwnership?: string;
  location?: MyLeadLocation;
  rating: LeadRating | null;
  images: LeadImage[];
  /** Photos the tradesperson added to the job. */
  tpImages: LeadImage[];
  videos: LeadVideo[];
  postedAt?: number | string;
  icqStatus?: string;
}
