/*
 * Turns the back end's profile, image and certificate answers into the shapes the store holds.
 * Image addresses become sets of three resized addresses, with the original kept beside them for
 * gallery pictures. Lists that are missing or not arrays become empty ones, so readers can loop
 * without checking. Certificate kinds are renamed differently for a newly added certificate and
 * for a fetched list.
 */
import { API_BASE_URL, isSamplePicture, type CertificateAnswer, type ProfileAnswer, type UploadedImageAnswer } from '../../../services';
import type { AddCertificateAnswer, Certificate, GalleryImage, ImageSizes, Profile } from './types';

/**
 * The address of a resized copy of a stored image, from the back end's image service. The mock
 * build's sample pictures are files served with it, which the service cannot reach: they stand as they are.
 */
export function getOptimisedImage(address: string, width: number, quality: number): string {
  if (isSamplePicture(address)) return address;
  return `${API_BASE_URL}/cdn-cgi/image/width=${width},quality=${quality}/${address}`;
}

/**
 * The widths are taken by position, so a tuple must run from largest to smallest.
 */
export function imageSizes(address: string, [large, med, small]: readonly [number, number, number]): ImageSizes {
  return {
    large: getOptimisedImage(address, large, 100),
    med: getOptimisedImage(address, med, 100),
    small: getOptimisedImage(address, small, 100),
  };
}

export const LOGO_WIDTHS = [1000, 500, 250] as const;
export const COVER_WIDTHS = [2000, 1000, 500] as const;
export const GALLERY_WIDTHS = [1000, 500, 250] as const;
/**
 * For a logo or cover just uploaded. A cover's large size is thus 800 wide after an upload, but
 * 2000 when mapped from a fetched profile.
 */
export const UPLOADED_WIDTHS = [800, 500, 250] as const;

const hasAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function mapProfile(answer: ProfileAnswer): Profile {
  const trades = Array.isArray(answer.trades) ? answer.trades : [];
  const gallery = Array.isArray(answer.workGalleryImages) ? answer.workGalleryImages : [];
  // The answer is spread first so that the worked-out fields replace the raw ones of the same
  // name; other fields pass through unchanged.
  return {
    ...answer,
    trades,
    primaryTrade: trades.find((trade) => trade?.isPrimaryTrade === true) ?? null,
    companyLogoUrl: hasAddress(answer.companyLogoUrl) ? imageSizes(answer.companyLogoUrl, LOGO_WIDTHS) : null,
    coverImageUrl: hasAddress(answer.coverImageUrl) ? imageSizes(answer.coverImageUrl, COVER_WIDTHS) : null,
    workGalleryImages: gallery.map((image) => {
      // Kept separately because url is about to become an object of sizes and would lose the plain
      // address.
      const rawUrl = typeof image.url === 'string' ? image.url : '';
      return { ...image, rawUrl, url: imageSizes(rawUrl, GALLERY_WIDTHS) };
    }),
  };
}

/**
 * Copies only the named fields, unlike the gallery in mapProfile, which keeps extra ones.
 */
export function mapUploadedImages(answer: readonly UploadedImageAnswer[] | null | undefined): GalleryImage[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((entry) => {
    const rawUrl = typeof entry.url === 'string' ? entry.url : '';
    return {
      id: entry.id,
      description: typeof entry.description === 'string' ? entry.description : '',
      imageType: entry.imageType,
      imageRef: entry.imageRef,
      uploaderUserId: entry.uploaderUserId,
      rawUrl,
      url: imageSizes(rawUrl, GALLERY_WIDTHS),
    };
  });
}

/**
 * The add answer uses other field names and can carry numbers as text: id "12" becomes 12, and a
 * tradespersonId of 42 becomes "42".
 */
export function mapCertificateResponse(answer: AddCertificateAnswer): Certificate {
  return {
    certificationBody: answer.bodyCode,
    certificationHolderName: answer.registeredName,
    certificationNumber: answer.registrationNumber,
    certificationType: answer.typeCode === 'PART_P' ? 'PART_P_DETAILS' : answer.typeCode,
    expiryDate: Number(answer.expiryDate),
    id: Number(answer.id),
    product: null,
    publicLiabilityCoverLimit: null,
    userId: String(answer.tradespersonId),
    verificationCertifiedTs: answer.status === 'VERIFIED',
  };
}

/**
 * Only GAS_SAFE_DETAILS is copied and renamed; other entries stay the same objects.
 */
export function mapCertificates(list: readonly CertificateAnswer[] | null | undefined): Certificate[] {
  if (!Array.isArray(list)) return [];
  return list.map((certificate) =>
    certificate.certificationType === 'GAS_SAFE_DETAILS' ? { ...certificate, certificationType: 'GAS_SAFE' } : certificate,
  );
}
