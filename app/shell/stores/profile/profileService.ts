/*
 * Wraps the back end's profile, certificate and file-store calls for the profile store. Most
 * functions make one repository call and hand its data to a mapper through `mapResult`, so callers
 * receive app records instead of raw answers. Nothing is kept here between calls: putting a result
 * into the state is left to the caller. `imageUpload` differs in that it checks its input and
 * builds a form before anything is sent to the file store.
 */
import {
  api,
  createUploadForm,
  HttpErrorType,
  isRecord,
  mapResult,
  type ImageAddressAnswer,
  type PathValue,
  type Result,
  type ServiceError,
  type UploadImage,
} from '../../../services';
import { strings } from '../../../../shared-elements/index.start';
import { mapCertificateResponse, mapCertificates, mapProfile, mapUploadedImages } from './mappers';
import type { Certificate, GalleryImage, ImageKind, Profile, ProfilePhotoKind, UploadAnswer } from './types';

export const NO_IMAGES_SELECTED = strings.shell.profileErrors.noImagesSelected;

/**
 * Looked up at each call, so importing this module does not yet ask `api` for the repository.
 */
const profileRepository = () => api.get('profile');

// Every function answers a Result pair (`mapResult`); a repository failure is passed on as it came.
const imageAddress = (data: ImageAddressAnswer | null) => (isRecord(data) ? data.url : undefined);

/**
 * An answer without data is mapped as an empty record, so `mapProfile` is not handed null or
 * undefined.
 */
export const fetchProfile = (): Promise<Result<Profile>> =>
  mapResult(profileRepository().fetch(), (data) => mapProfile(data ?? {}));

export const updateCompanyDescription = (description: string) =>
  mapResult(profileRepository().updateDescription(description), (data) => data);

export const uploadPhoto = (location: string, kind: ProfilePhotoKind) =>
  mapResult(profileRepository().savePhoto(location, kind), imageAddress);

export const deletePhoto = (kind: ProfilePhotoKind) => mapResult(profileRepository().deletePhoto(kind), imageAddress);

export const deletePhotoById = (imageId: PathValue) => mapResult(profileRepository().deletePhotoById(imageId), imageAddress);

export const addWorkGalleryImages = ({ images }: { images: readonly string[] }): Promise<Result<GalleryImage[]>> =>
  mapResult(profileRepository().addWorkGalleryImages(images), mapUploadedImages);

/**
 * The answer may be a list or a single record, and `mapUploadedImages` is given a list either way:
 * a list passes as it is, one record `r` becomes `[r]`, and null becomes `[]`.
 */
export const updatePhoto = (location: string, description: string, imageId: PathValue): Promise<Result<GalleryImage[]>> =>
  mapResult(profileRepository().updatePhoto(location, description, imageId), (data) =>
    mapUploadedImages(Array.isArray(data) ? data : data ? [data] : []),
  );

export const updatePrimaryTrade = (tradeId: PathValue) => mapResult(profileRepository().updatePrimaryTrade(tradeId), (data) => data);

export const updateSkillsForUser = (skillIds: readonly PathValue[]) =>
  mapResult(profileRepository().updateSkills(skillIds), (data) => data);

/**
 * The list sits inside a wrapping record; when the answer is not a record, `mapCertificates`
 * receives undefined and has to cope with it.
 */
export const getCertificatesForUser = (): Promise<Result<Certificate[]>> =>
  mapResult(profileRepository().getCertificates(), (data) => mapCertificates(isRecord(data) ? data.tradesmanCertificateList : undefined));

export interface NewCertificate {
  bodyCode: string;
  expiryDate: number | string;
  parentTypeCode: string;
  registeredName: string;
  registrationNumber: string;
  typeCode: string;
}

export const addCertificateForUser = (certificate: NewCertificate): Promise<Result<Certificate>> =>
  mapResult(profileRepository().addCertificate({ ...certificate }), (data) => mapCertificateResponse(data));

/**
 * Hands back the repository's own answer without `mapResult`, as there is nothing to map.
 */
export const deleteCertificate = (certificateId: PathValue) => profileRepository().deleteCertificate(certificateId);

export interface ImageUploadRequest {
  userId: PathValue;
  type: ImageKind;
  /** Local image addresses, or the picker's records where a browser hands over the file. */
  images: readonly (string | UploadImage)[];
}

/** Sends local images to the back end's file store; the answer lists one stored file per image. */
export async function imageUpload({ userId, type, images }: ImageUploadRequest): Promise<Result<UploadAnswer>> {
  // Answered before a form is built or a request made. This error carries a message and nothing
  // else, so callers can recognise it by comparing with NO_IMAGES_SELECTED, not by status or type.
  if (images.length === 0) return { data: null, error: { message: NO_IMAGES_SELECTED } as ServiceError };
  let form: FormData;
  try {
    form = await createUploadForm(
      userId,
      type,
      images.map((image) => (typeof image === 'string' ? { uri: image } : image)),
    );
  } catch (failure) {
    // A failure while building the form becomes an error Result, so the caller needs no catch for
    // it. The general text stands in when something other than an Error was thrown or its message
    // is empty. Status is 0 because the upload call has not been made yet.
    const message = failure instanceof Error && failure.message ? failure.message : strings.shell.profileErrors.uploadFailedShort;
    return { data: null, error: { message, status: 0, type: HttpErrorType.Unknown } };
  }
  // Outside the try on purpose of scope: only form building is translated above, and the upload's
  // own Result is returned as it came.
  return api.get('misc').uploadToS3(form);
}
