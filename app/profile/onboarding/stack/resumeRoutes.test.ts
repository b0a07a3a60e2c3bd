/*
 * Checks the resume list and the choice of intro paragraph as plain functions, with no rendering.
 * Each row starts from the stored profile and overrides only the fields it names, so the row with
 * no changes stands for a complete profile.
 */
import { noCover, noGallery, noLogo, storedProfile } from '../test/profiles';
import { isNewToOnboarding, resumeRoutes } from './resumeRoutes';

describe('the resume rule', () => {
  // The walk stops at the first missing item in the order logo, cover photo, description.
  it.each([
    ['no logo, everything else present', { ...noLogo }, ['LogoScreen']],
    ['no logo and nothing else either', { ...noLogo, ...noCover, companyDescription: '', ...noGallery }, ['LogoScreen']],
    ['logo, no cover photo', { ...noCover }, ['LogoScreen', 'CoverPhotoScreen']],
    ['logo and cover, empty description', { companyDescription: '' }, ['LogoScreen', 'CoverPhotoScreen', 'HalfWayScreen']],
    ['logo and cover, no description at all', { companyDescription: undefined }, ['LogoScreen', 'CoverPhotoScreen', 'HalfWayScreen']],
    ['logo and cover, null description', { companyDescription: null }, ['LogoScreen', 'CoverPhotoScreen', 'HalfWayScreen']],
    [
      'description of blanks, empty gallery',
      { companyDescription: '   ', ...noGallery },
      ['LogoScreen', 'CoverPhotoScreen', 'HalfWayScreen', 'DescriptionScreen', 'GalleryScreen'],
    ],
    ['everything present', {}, ['LogoScreen', 'CoverPhotoScreen', 'HalfWayScreen', 'DescriptionScreen', 'EditGalleryScreen']],
  ])('%s', (_, changes, expected) => {
    // Order matters in this comparison: the last entry is the step the user lands on, the ones
    // before it are what Back uncovers.
    expect(resumeRoutes(storedProfile(changes))).toEqual(expected);
  });
});

// Only an empty string counts as new here; an absent description gives false even without a logo,
// although resumeRoutes treats both as missing. An empty description with a logo but no cover is
// also false, since neither half of the picture condition holds.
describe('the intro paragraph', () => {
  it.each([
    ['empty description, no logo', { companyDescription: '', ...noLogo, ...noCover }, true],
    ['empty description, logo and cover', { companyDescription: '' }, true],
    ['empty description, logo without cover', { companyDescription: '', ...noCover }, false],
    ['absent description', { companyDescription: undefined, ...noLogo }, false],
    ['a description', {}, false],
  ])('%s', (_, changes, isNew) => {
    expect(isNewToOnboarding(storedProfile(changes))).toBe(isNew);
  });
});
