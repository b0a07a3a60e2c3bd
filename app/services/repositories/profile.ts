/*
 * Sends the requests that read and change one user's profile, certificates, images, trade and
 * skills. Each operation hands withUser a callback; the callback receives the user id, builds its
 * address from the path table, sends the request through the shared wrapper and passes the answer
 * to body. The answer types are compile-time descriptions, so list and null checks are left to the
 * readers. Nothing is kept between calls, and no operation depends on an earlier one.
 */
import { body, withUser } from './operation';
import { pathPart, type PathValue } from './path-parts';
import type { Http } from './support';

type UserPath = { userId: PathValue };

/** The single images of a profile; the work gallery has entries of its own. */
export type ProfileImageType = 'COMPANY_LOGO' | 'COVER_IMAGE';

/**
 * The id goes through pathPart before it enters the address, as do the other variable segments in
 * the table below. The tagline and skills paths start from another root and therefore call
 * pathPart themselves.
 */
const tp = (userId: PathValue) => `/api/tp/v1.0/users/${pathPart(userId)}`;

/**
 * Several entries give the same address and differ just by the HTTP method used with them: adding
 * and listing certificates, adding and deleting a single image, updating and deleting a gallery
 * image. Changing one of such a pair usually means changing the other.
 */
export const PROFILE_PATHS = {
  ADD_CERTIFICATE: ({ userId }: UserPath) => `${tp(userId)}/certificates`,
  ADD_GALLERY_IMAGES: ({ userId }: UserPath) => `${tp(userId)}/image/WORK_GALLERY/bulk`,
  // Accepts any text as the kind; the narrowing to logo or cover happens in the signatures of
  // savePhoto and deletePhoto.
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
  // With user id 42, and pathPart giving "42", this is /api/v1/tradesmen/42/profile/tagline.
  UPDATE_DESCRIPTION: ({ userId }: UserPath) => `/api/v1/tradesmen/${pathPart(userId)}/profile/tagline`,
  UPDATE_IMAGE: ({ userId, imageId }: UserPath & { imageId: PathValue }) =>
    `${tp(userId)}/image/WORK_GALLERY/${pathPart(imageId)}`,
  UPDATE_PRIMARY_TRADE: ({ userId }: UserPath) => `${tp(userId)}/prefs/skills/primary`,
  UPDATE_SKILLS: ({ userId }: UserPath) => `/api/v1/tradesmen/${pathPart(userId)}/prefs/skills`,
} as const;

/**
 * Left open on purpose of typing: the fields are sent under the names the caller gives them, so a
 * misspelt one is not caught by the compiler.
 */
export type Certificate = Record<string, unknown>;

export interface SkillAnswer {
  id: number;
  name: string;
  skillCode: string;
  urlStem: string;
}

export interface TradeAnswer {
  id: number;
  name: string;
  tradeCode: string;
  urlStem: string;
  activeDirectoryTradeCode: string;
  isPrimaryTrade: boolean;
  skills: SkillAnswer[];
}

/**
 * Fields outside the named ones are typed unknown through the index signature, so they must be
 * narrowed before use.
 */
interface StoredImageAnswer {
  id: number | string;
  imageType: string;
  imageRef?: string;
  uploaderUserId?: number | string;
  url?: string | null;
  [field: string]: unknown;
}

/** An image of the profile's work gallery. */
export interface ProfileImageAnswer extends StoredImageAnswer {
  description: string;
}

/** A gallery image just stored; readers check its description and address. */
export interface UploadedImageAnswer extends StoredImageAnswer {
  description?: string | null;
}

/** The public profile; readers check the lists and image addresses. */
export interface ProfileAnswer {
  trades?: TradeAnswer[] | null;
  workGalleryImages?: ProfileImageAnswer[] | null;
  companyLogoUrl?: string | null;
  coverImageUrl?: string | null;
  [field: string]: unknown;
}

/** The answer of a single image stored or removed. */
export interface ImageAddressAnswer {
  url?: string;
  [field: string]: unknown;
}

/** A certificate on the account. */
export interface CertificateAnswer {
  id: number;
  certificationType: string;
  certificationBody: string;
  certificationHolderName: string;
  certificationNumber: string;
  /**
   * A number here, whereas the record returned after adding a certificate may carry its expiry as
   * a number or a text.
   */
  expiryDate: number;
  userId: string;
  verificationCertifiedTs: unknown;
  product: unknown;
  publicLiabilityCoverLimit: unknown;
  [field: string]: unknown;
}

export interface CertificatesAnswer {
  tradesmanCertificateList?: CertificateAnswer[] | null;
  [field: string]: unknown;
}

/** The back end's record of a certificate just added. */
export interface AddedCertificateAnswer {
  /**
   * The field names differ from those of a listed certificate (typeCode against certificationType,
   * for instance), so this record cannot stand in for a list entry without mapping.
   */
  id: number | string;
  typeCode: string;
  bodyCode: string;
  registeredName: string;
  registrationNumber: string;
  expiryDate: number | string;
  tradespersonId: number | string;
  status: string;
}

/**
 * withUser runs inside each operation, not while the record is built, so building a repository
 * needs no user id. Freezing stops callers from replacing an operation.
 */
export function ProfileRepository(http: Http) {
  return Object.freeze({
    fetch: () => withUser(http, async (userId) => body<ProfileAnswer | null>(await http.get({ path: PROFILE_PATHS.FETCH({ userId }) }))),

    getCertificates: () => withUser(http, async (userId) => body<CertificatesAnswer | null>(await http.get({ path: PROFILE_PATHS.GET_CERTIFICATES({ userId }) }))),

    // The spread passes a shallow copy, so the wrapper never holds the caller's own object.
    addCertificate: (certificate: Certificate) =>
      withUser(http, async (userId) => body<AddedCertificateAnswer>(await http.post({ path: PROFILE_PATHS.ADD_CERTIFICATE({ userId }), params: { ...certificate } }))),

    deleteCertificate: (certificateId: PathValue) =>
      withUser(http, async (userId) => body(await http.del({ path: PROFILE_PATHS.DELETE_CERTIFICATE({ userId, certificateId }) }))),

    // The image kind travels in the path and the picture's address in the parameters; no image
    // bytes pass through here.
    savePhoto: (url: string, imageType: ProfileImageType) =>
      withUser(http, async (userId) => body<ImageAddressAnswer | null>(await http.post({ path: PROFILE_PATHS.ADD_IMAGE({ userId, imageType }), params: { url } }))),

    deletePhoto: (imageType: ProfileImageType) =>
      withUser(http, async (userId) => body<ImageAddressAnswer | null>(await http.del({ path: PROFILE_PATHS.DELETE_IMAGE({ userId, imageType }) }))),

    // Two addresses a and b become [{ description: '', url: a }, { description: '', url: b }], in
    // that order. An empty list still sends a request, with an empty array.
    addWorkGalleryImages: (urls: readonly string[]) =>
      withUser(http, async (userId) =>
        body<UploadedImageAnswer[] | null>(await http.post({ path: PROFILE_PATHS.ADD_GALLERY_IMAGES({ userId }), params: urls.map((url) => ({ description: '', url })) })),
      ),

    // Description and address are both sent every time, so a caller changing one must supply the
    // current value of the other. The answer may be one image or a list, and callers have to
    // handle both.
    updatePhoto: (url: string, description: string, imageId: PathValue) =>
      withUser(http, async (userId) =>
        body<UploadedImageAnswer | UploadedImageAnswer[] | null>(await http.put({ path: PROFILE_PATHS.UPDATE_IMAGE({ userId, imageId }), params: { description, url } })),
      ),

    deletePhotoById: (imageId: PathValue) =>
      withUser(http, async (userId) => body<ImageAddressAnswer | null>(await http.del({ path: PROFILE_PATHS.DELETE_GALLERY_IMAGE({ userId, imageId }) }))),

    updateDescription: (tagLineText: string) =>
      withUser(http, async (userId) => body(await http.put({ path: PROFILE_PATHS.UPDATE_DESCRIPTION({ userId }), params: { tagLineText } }))),

    updatePrimaryTrade: (id: PathValue) =>
      withUser(http, async (userId) => body(await http.put({ path: PROFILE_PATHS.UPDATE_PRIMARY_TRADE({ userId }), params: { id } }))),

    // Ids 3 and 5 are sent as { skillsList: [{ id: 3 }, { id: 5 }] }. An empty list is sent as an
    // empty skillsList, not skipped.
    updateSkills: (skillIds: readonly PathValue[]) =>
      withUser(http, async (userId) =>
        body(await http.put({ path: PROFILE_PATHS.UPDATE_SKILLS({ userId }), params: { skillsList: skillIds.map((id) => ({ id })) } })),
      ),
  });
}
