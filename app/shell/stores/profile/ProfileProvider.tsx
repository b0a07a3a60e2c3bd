/*
 * Holds the profile state in a reducer and offers it through a context together with the edits
 * that reach the back end. An edit first dispatches a loading or upload-start action, awaits its
 * requests, then dispatches either a store error or the result. The edits read the profile through
 * a ref, so they see the one held when a request returns, not the one from when it began.
 * Separately, each newly stored profile that has an id triggers a check of whether to offer the
 * onboarding.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, type Dispatch, type ReactNode } from 'react';

import { strings } from '../../../../shared-elements/index.start';
import { contextFactory } from '../../../../trades-ui/index.start';
import { HttpErrorType, type PathValue, type ServiceError, type UploadImage, getValueFor, PlainStorageKey, saveItem } from '../../../services';
import { isDaysAgo } from '../../utils';
import { initialState, profileReducer, type ProfileAction } from './profileReducer';
import * as service from './profileService';
import type { Certificate, GalleryImage, Profile, ProfilePhotoKind, ProfileState } from './types';
import { reportFailure } from '../../../platform/crash-reporting';

const errors = strings.shell.profileErrors;

export const ProfileErrorMessage = {
  UPLOAD_FAILED: errors.uploadFailed,
  SOME_UPLOADS_FAILED: errors.someUploadsFailed,
  DELETE_FAILED: errors.deleteFailed,
  DESCRIPTION_FAILED: errors.descriptionFailed,
  SKILLS_FAILED: errors.skillsFailed,
} as const;

/**
 * Replaces the error of the failed request: consumers get the store's own sentence with status 0
 * and type Unknown, so a 500 and a lost connection look alike to them.
 */
const storeError = (message: string): ServiceError => ({ message, status: 0, type: HttpErrorType.Unknown });

type LocalImage = string | UploadImage;

export interface ProfileActions {
  setProfile: (profile: Profile) => void;
  setProfileError: (error: ServiceError | null) => void;
  clearError: () => void;
  clearProfile: () => void;
  setCertificates: (certificates: Certificate[]) => void;
  setOnboardingCompleted: () => void;
  setProfileDescription: (description: string) => Promise<void>;
  updateTradesAndSkills: (skillIds: PathValue[]) => Promise<void>;
  deleteGalleryPhoto: (imageId: GalleryImage['id']) => Promise<void>;
  uploadPhoto: (image: LocalImage, userId: PathValue, kind: ProfilePhotoKind) => Promise<void>;
  updateGalleryPhoto: (image: LocalImage, description: string, userId: PathValue, imageId: GalleryImage['id']) => Promise<void>;
  uploadGalleryImages: (images: LocalImage[], userId: PathValue) => Promise<void>;
}

export type ProfileValue = ProfileState & ProfileActions;

export const [ProfileContext, useProfile] = contextFactory<ProfileValue>({ accessor: 'useProfile', provider: 'ProfileProvider' });

const isStoredAddress = (image: LocalImage): image is string => typeof image === 'string' && /^https?:\/\//i.test(image);

/**
 * A null answer, an empty files list and an entry without a location all give undefined, which the
 * edits treat as a failed upload.
 */
const firstLocation = (answer: { files?: { location?: string }[] } | null | undefined) => answer?.files?.[0]?.location;

/** The profile edits, over the reducer's dispatch and a reader of the profile held now. */
export function createProfileOperations(
  dispatch: Dispatch<ProfileAction>,
  currentProfile: () => Profile,
): Omit<ProfileActions, 'setProfile' | 'setProfileError' | 'clearError' | 'clearProfile' | 'setCertificates' | 'setOnboardingCompleted'> {
  const fail = (message: string) => dispatch({ type: 'ERROR', value: storeError(message) });
  return {
    async setProfileDescription(description) {
      dispatch({ type: 'SET_LOADING', value: true });
      const { error } = await service.updateCompanyDescription(description);
      if (error) return fail(ProfileErrorMessage.DESCRIPTION_FAILED);
      // The profile is read after the await, so changes made to it while the request ran are kept,
      // and only the description is replaced.
      dispatch({ type: 'SET_PROFILE', value: { ...currentProfile(), companyDescription: description } });
    },

    async updateTradesAndSkills(skillIds) {
      dispatch({ type: 'SET_LOADING', value: true });
      const { error } = await service.updateSkillsForUser(skillIds);
      if (error) return fail(ProfileErrorMessage.SKILLS_FAILED);
      // Stores a shallow copy with its fields unchanged; the sent ids are not merged in. The copy
      // is a new object.
      dispatch({ type: 'SET_PROFILE', value: { ...currentProfile() } });
    },

    async deleteGalleryPhoto(imageId) {
      dispatch({ type: 'START_UPLOAD' });
      const { error } = await service.deletePhotoById(imageId);
      if (error) return fail(ProfileErrorMessage.DELETE_FAILED);
      dispatch({ type: 'PHOTO_DELETED', value: imageId });
    },

    // The new picture is stored and attached before anything happens to the old one: the
    // kind has one place on the profile, so attaching replaces the old picture there, and
    // a failure at any step leaves the profile with the picture it had.
    async uploadPhoto(image, userId, kind) {
      dispatch({ type: 'START_UPLOAD' });
      const upload = await service.imageUpload({ userId, type: kind, images: [image] });
      const location = firstLocation(upload.data);
      if (!location) return fail(ProfileErrorMessage.UPLOAD_FAILED);
      const attached = await service.uploadPhoto(location, kind);
      // An attach request can come back without a usable address, so anything but a non-empty text
      // counts as a failure and the old picture stays.
      if (typeof attached.data !== 'string' || attached.data === '') return fail(ProfileErrorMessage.UPLOAD_FAILED);
      dispatch({ type: 'UPLOAD_COMPLETE', value: { url: attached.data, kind } });
    },

    async updateGalleryPhoto(image, description, userId, imageId) {
      dispatch({ type: 'START_UPLOAD' });
      const upload = await service.imageUpload({ userId, type: 'WORK_GALLERY', images: [image] });
      let location = firstLocation(upload.data);
      // A browser reads a picture stored on another host only where that host allows it; when
      // the stored picture could not be read at all, the photo keeps its stored address.
      if (!location && isStoredAddress(image) && upload.error?.type === HttpErrorType.Unknown) location = image;
      if (!location) return fail(ProfileErrorMessage.UPLOAD_FAILED);
      const updated = await service.updatePhoto(location, description || '', imageId);
      // Only the first entry of the answer is used; an empty list is handled like a failed update.
      const first = updated.data?.[0];
      if (!first) return fail(ProfileErrorMessage.UPLOAD_FAILED);
      dispatch({ type: 'PHOTO_UPDATED', value: first });
    },

    async uploadGalleryImages(images, userId) {
      dispatch({ type: 'START_UPLOAD' });
      const locations: string[] = [];
      let failures = 0;
      // One request per picture, in turn, so a refused one costs only itself and the addresses
      // keep the order given: if the second of three fails, the first and third are attached. An
      // empty list skips the loop and fails below without any request.
      for (const image of images) {
        const upload = await service.imageUpload({ userId, type: 'WORK_GALLERY', images: [image] });
        const location = firstLocation(upload.data);
        if (location) locations.push(location);
        else failures += 1;
      }
      if (locations.length === 0) return fail(ProfileErrorMessage.UPLOAD_FAILED);
      // There is no return here: the error is reported and the pictures that did upload are still
      // attached. If attaching then fails, the general upload message is dispatched after this
      // one.
      if (failures > 0) fail(ProfileErrorMessage.SOME_UPLOADS_FAILED);
      const added = await service.addWorkGalleryImages({ images: locations });
      if (!added.data) return fail(ProfileErrorMessage.UPLOAD_FAILED);
      dispatch({ type: 'GALLERY_UPLOAD_COMPLETE', value: added.data });
    },
  };
}

export const ONBOARDING_QUIET_DAYS = 5;

/**
 * All four parts are needed; a missing gallery counts as zero pictures and an empty description as
 * none.
 */
const isComplete = (profile: Profile) =>
  Boolean(profile.companyLogoUrl) &&
  Boolean(profile.coverImageUrl) &&
  typeof profile.companyDescription === 'string' &&
  profile.companyDescription !== '' &&
  (profile.workGalleryImages?.length ?? 0) > 0;

/** Whether the onboarding should be offered for this profile now. */
export async function shouldShowOnboarding(profile: Profile): Promise<boolean> {
  // A failed read is treated as never completed, so the answer then depends on the profile alone.
  let stored: string | null = null;
  try {
    stored = await getValueFor(PlainStorageKey.ONBOARDING_COMPLETED);
  } catch {
    stored = null;
  }
  if (stored) {
    const completedAt = new Date(stored);
    // Within the quiet days the answer is false even for an incomplete profile: completed 4 days
    // ago stays quiet, 5 days ago is judged again. A stored text that is not a date is ignored,
    // since its time is NaN.
    if (!Number.isNaN(completedAt.getTime()) && !isDaysAgo(completedAt, ONBOARDING_QUIET_DAYS)) return false;
  }
  return !isComplete(profile);
}

export function ProfileProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(profileReducer, initialState);
  const profileRef = useRef(state.profile);
  // A layout effect updates the ref as part of the commit, before ordinary effects run, so an edit
  // resuming afterwards finds the committed profile. Writing it while rendering could expose a
  // profile that React then discards.
  useLayoutEffect(() => {
    profileRef.current = state.profile;
  }, [state.profile]);
  const heldProfile = useCallback(() => profileRef.current, []);

  useEffect(() => {
    // Without an id the check is skipped and the offer stays as it was.
    if (state.profile.id === undefined || state.profile.id === null) return;
    let isCurrent = true;
    // The check reads storage and may end late; the cleanup run for a newer profile drops the
    // older answer, so it cannot overwrite the newer one.
    void shouldShowOnboarding(state.profile).then((show) => {
      if (isCurrent) dispatch({ type: 'SET_SHOW_ONBOARDING', value: show });
    });
    return () => {
      isCurrent = false;
    };
  }, [state.profile]);

  // heldProfile never changes identity, so these functions are built once per mount and stay
  // stable while the state changes.
  const actions = useMemo<ProfileActions>(
    () => ({
      setProfile: (profile) => dispatch({ type: 'SET_PROFILE', value: profile }),
      setProfileError: (error) => dispatch({ type: 'ERROR', value: error }),
      clearError: () => dispatch({ type: 'CLEAR_ERROR' }),
      clearProfile: () => dispatch({ type: 'CLEAR_PROFILE' }),
      setCertificates: (certificates) => dispatch({ type: 'SET_CERTIFICATES', value: certificates }),
      setOnboardingCompleted: () => {
        // The offer is withdrawn at once, without waiting for the save; a failed save only reaches
        // the reporter.
        saveItem(PlainStorageKey.ONBOARDING_COMPLETED, new Date().toISOString()).catch(reportFailure('saving when onboarding was completed'));
        dispatch({ type: 'SET_SHOW_ONBOARDING', value: false });
      },
      // The getter is only called by the edits once their requests come back, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      ...createProfileOperations(dispatch, heldProfile),
    }),
    [heldProfile],
  );

  const value = useMemo<ProfileValue>(() => ({ ...state, ...actions }), [state, actions]);
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}
