// Profiles as the profile store holds them, built from the mock back end's fixture.
import { fakeProfile } from '../../../../test/fake-records';
import { mapProfile, type Profile } from '../../../shell';

/** The fixture profile as the store holds it, with the given fields changed. */
export function storedProfile(changes: Partial<Profile> = {}): Profile {
  return { ...mapProfile(fakeProfile() as unknown as Record<string, unknown>), ...changes };
}

export const noLogo: Partial<Profile> = { companyLogoUrl: null };
export const noCover: Partial<Profile> = { coverImageUrl: null };
export const noGallery: Partial<Profile> = { workGalleryImages: [] };

