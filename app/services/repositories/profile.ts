import { pathPart, type PathValue } from './path-parts';

type UserPath = { userId: PathValue };

/** The single images of a profile; the work gallery has entries of its own. */
export type ProfileImageType = 'COMPANY_LOGO' | 'COVER_IMAGE';

const tp = (userId: PathValue) => `/api/tp/v1.0/users/${pathPart(userId)}`;

export const PROFILE_PATHS = {
  ADD_CERTIFICATE: ({ userId }: UserPath) => `${tp(userId)}/certificates`,
  ADD_GALLERY_IMAGES: ({ userId }: UserPath) => `${tp(userId)}/image/WORK_GALLERY/bulk`,
  ADD_IMAGE: ({ userId, imageType }: UserPath & { imageType: string }) => `${tp(userId)}/image/${pathPart(imageType)}`,
  ADD_IMAGES: ({ userId, imageType }: UserPath & { imageType: string }) =>
    `${tp(userId)}/image/${pathPart(imageType)}/bulk`,
  DELETE_CERTIFICATE: ({ userId, certificateId }: UserPath & { certificateId: PathValue }) =>
    `${tp(userId)}/certificates/${pathPart(certificateId)}`,
  DELETE_GALLERY_IMAGE: ({ userId, imageId }: UserPath & { imageId: PathValue }) =>
    `${tp(userId)}/image/WORK_GALLERY/${pathPart(imageId)}`,
  DELETE_IMAGE: ({ userId, imageType }: UserPath & { imageType: string }) => `${tp(userId)}/image/${pathPart(imageType)}`,
  FETCH: ({ userId }: UserPath) => `${tp(userId)}/profile`,
  GET_CERTIFICATES: ({ userId }: UserPath) => `${tp(userId)}/certificates`,
  UPDATE_DESCRIPTION: ({ userId }: UserPath) => `/api/v1/tradesmen/${pathPart(userId)}/profile/tagline`,
  UPDATE_IMAGE: ({ userId, imageId }: UserPath & { imageId: PathValue }) =>
    `${tp(userId)}/image/WORK_GALLERY/${pathPart(imageId)}`,
  UPDATE_PRIMARY_TRADE: ({ userId }: UserPath) => `${tp(userId)}/prefs/skills/primary`,
  UPDATE_SKILLS: ({ userId }: UserPath) => `/api/v1/tradesmen/${pathPart(userId)}/prefs/skills`,
} as const;
