/*
 * Works out the next profile state from the current one and a single action, copying what changes
 * and never altering the old objects. START_UPLOAD or SET_LOADING raises `loading`; stored data,
 * finished uploads and errors lower it again. A cover or logo upload arrives as one address and is
 * turned into three sizes here, while gallery actions carry finished records that are appended,
 * replaced or removed.
 */
import type { ServiceError } from '../../../services';
import { imageSizes, UPLOADED_WIDTHS } from './mappers';
import type { Certificate, GalleryImage, ImageKind, Profile, ProfileState } from './types';

export type ProfileAction =
  | { type: 'SET_PROFILE'; value: Profile }
  | { type: 'SET_CERTIFICATES'; value: Certificate[] }
  | { type: 'CLEAR_PROFILE' }
  | { type: 'SET_SHOW_ONBOARDING'; value: boolean }
  | { type: 'SET_LOADING'; value: boolean }
  | { type: 'START_UPLOAD' }
  | { type: 'UPLOAD_COMPLETE'; value: { url: string; kind: ImageKind } }
  | { type: 'GALLERY_UPLOAD_COMPLETE'; value: GalleryImage[] }
  | { type: 'PHOTO_DELETED'; value: GalleryImage['id'] }
  | { type: 'PHOTO_UPDATED'; value: GalleryImage }
  | { type: 'ERROR'; value: ServiceError | null }
  | { type: 'CLEAR_ERROR' };

export const initialState: ProfileState = {
  profile: {},
  certificates: [],
  loading: false,
  error: null,
  showOnboarding: null,
};

/**
 * The profile starts as `{}`, so the gallery may be absent; the empty list lets the gallery cases
 * spread, filter and map before a profile has loaded.
 */
const galleryOf = (profile: Profile) => profile.workGalleryImages ?? [];

export function profileReducer(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case 'SET_PROFILE':
      return { ...state, profile: action.value, error: null, loading: false };
    case 'SET_CERTIFICATES':
      return { ...state, certificates: action.value, error: null, loading: false };
    case 'CLEAR_PROFILE':
      // Resets the whole state, not just the profile: certificates, error and `showOnboarding` go
      // back to their starting values too.
      return initialState;
    case 'SET_SHOW_ONBOARDING':
      return { ...state, showOnboarding: action.value };
    case 'SET_LOADING':
      return { ...state, loading: action.value };
    case 'START_UPLOAD':
      return { ...state, loading: true };
    case 'UPLOAD_COMPLETE': {
      const sizes = imageSizes(action.value.url, UPLOADED_WIDTHS);
      // Only COVER_IMAGE picks the cover; any other kind writes the logo, so gallery pictures must
      // come through GALLERY_UPLOAD_COMPLETE instead.
      const field = action.value.kind === 'COVER_IMAGE' ? 'coverImageUrl' : 'companyLogoUrl';
      return { ...state, profile: { ...state.profile, [field]: sizes }, loading: false };
    }
    case 'GALLERY_UPLOAD_COMPLETE':
      return {
        ...state,
        profile: { ...state.profile, workGalleryImages: [...galleryOf(state.profile), ...action.value] },
        loading: false,
      };
    case 'PHOTO_DELETED':
      return {
        ...state,
        profile: { ...state.profile, workGalleryImages: galleryOf(state.profile).filter((image) => image.id !== action.value) },
        loading: false,
      };
    // The new record replaces the old one whole, with no merging of fields. Ids are compared
    // strictly, so 7 does not match '7', and an id that is not in the list changes no picture.
    case 'PHOTO_UPDATED':
      return {
        ...state,
        profile: {
          ...state.profile,
          workGalleryImages: galleryOf(state.profile).map((image) => (image.id === action.value.id ? action.value : image)),
        },
        loading: false,
      };
    case 'ERROR':
      // A null value clears the error as CLEAR_ERROR does, but also ends `loading`, which
      // CLEAR_ERROR leaves alone.
      return { ...state, error: action.value, loading: false };
    case 'CLEAR_ERROR':
      return { ...state, error: null };
    default:
      return state;
  }
}
