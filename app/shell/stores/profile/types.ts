/*
 * Describes the records that the profile store holds and that its service and reducer exchange.
 * Skills, trades and certificates reuse the back end's answer types directly, whereas pictures,
 * reviews and the profile have shapes of their own. `ProfileState` ties them together as the state
 * the reducer works on.
 */
import type { AddedCertificateAnswer, CertificateAnswer, ServiceError, SkillAnswer, TradeAnswer } from '../../../services';
import type { Coordinate } from '../account-summary';

/** Three addresses of resized copies of one stored image. */
export interface ImageSizes {
  large: string;
  med: string;
  small: string;
}



export type Skill = SkillAnswer;

export type Trade = TradeAnswer;

export interface GalleryImage {
  /**
   * The reducer finds a picture by strict comparison of this id, so its type must stay the same
   * between the list and later updates.
   */
  id: number | string;
  description: string;
  imageType: string;
  imageRef?: string;
  uploaderUserId?: number | string;
  /** The stored image's own address. */
  rawUrl: string;
  url: ImageSizes;
  /**
   * Further fields are let through as `unknown`; a misspelt field name therefore still compiles
   * when read.
   */
  [field: string]: unknown;
}

export interface Review {
  rating: number;
  date: number;
  homeownerFirstName: string;
  outCode: string;
  isExternal: boolean;
  skillCode: string;
  skillName: string;
  tradeCode: string;
  comments: { authorType: string; dateSubmitted: number; message: string }[];
}

/**
 * Every field is optional because the state begins with an empty profile, so readers must allow
 * for absence even where null is not listed.
 */
export interface Profile {
  id?: number;
  companyName?: string;
  companyDescription?: string | null;
  companyLogoUrl?: ImageSizes | null;
  coverImageUrl?: ImageSizes | null;
  workGalleryImages?: GalleryImage[];
  trades?: Trade[];
  primaryTrade?: Trade | null;
  averageRating?: number;
  numberOfRatings?: number;
  ratingsBreakdown?: Record<string, number>;
  reviews?: Review[];
  externalRatings?: unknown;
  workArea?: Coordinate[];
  activeProfileStem?: string;
  businessAddressTown?: string;
  businessAddressPostcode?: string;
  badges?: unknown[];
  outcodes?: unknown[];
  isActive?: boolean;
  isNewJoiner?: boolean;
  isVerified?: boolean;
  maskedNumber?: string;
  [field: string]: unknown;
}



export type Certificate = CertificateAnswer;

/** The back end's answer for a certificate just added. */
export type AddCertificateAnswer = AddedCertificateAnswer;

export interface UploadAnswer {
  files: { location: string }[];
}

export type ImageKind = 'COMPANY_LOGO' | 'COVER_IMAGE' | 'WORK_GALLERY' | 'MESSAGE';
/**
 * The subset of `ImageKind` that names a single picture on the profile, as opposed to gallery or
 * message pictures.
 */
export type ProfilePhotoKind = 'COMPANY_LOGO' | 'COVER_IMAGE';

export interface ProfileState {
  profile: Profile;
  certificates: Certificate[];
  loading: boolean;
  error: ServiceError | null;
  /** Null until worked out; readers act only on true. */
  showOnboarding: boolean | null;
}
