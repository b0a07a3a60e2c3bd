import type { ServiceError } from '../../../services';
import type { Coordinate } from '../account-summary';

/** Three addresses of resized copies of one stored image. */
export interface ImageSizes {
  large: string;
  med: string;
  small: string;
}

export interface Skill {
  id: number;
  name: string;
  skillCode: string;
  urlStem: string;
}

export interface Trade {
  id: number;
  name: string;
  tradeCode: string;
  urlStem: string;
  activeDirectoryTradeCode: string;
  isPrimaryTrade: boolean;
  skills: Skill[];
}

export interface GalleryImage {
  id: number | string;
  description: string;
  imageType: string;
  imageRef?: string;
  uploaderUserId?: number | string;
  /** The stored image's own address. */
  rawUrl: string;
  url: ImageSizes;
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

export interface Certificate {
  id: number;
  certificationType: string;
  certificationBody: string;
  certificationHolderName: string;
  certificationNumber: string;
  expiryDate: number;
  userId: string;
  verificationCertifiedTs: unknown;
  product: unknown;
  publicLiabilityCoverLimit: unknown;
  [field: string]: unknown;
}

/** The back end's answer for a certificate just added. */
export interface AddCertificateAnswer {
  id: number | string;
  typeCode: string;
  bodyCode: string;
  registeredName: string;
  registrationNumber: string;
  expiryDate: number | string;
  tradespersonId: number | string;
  status: string;
}

export interface UploadAnswer {
  files: { location: string }[];
}

export type ImageKind = 'COMPANY_LOGO' | 'COVER_IMAGE' | 'WORK_GALLERY' | 'MESSAGE';
export type ProfilePhotoKind = 'COMPANY_LOGO' | 'COVER_IMAGE';

export interface ProfileState {
  profile: Profile;
  certificates: Certificate[];
  loading: boolean;
  error: ServiceError | null;
  /** Null until worked out; readers act only on true. */
  showOnboarding: boolean | null;
}
