/*
 * Checks the completeness summary and the rating word through tables of inputs and expected texts.
 * The expected strings are written out in full, so a change to the shared wording fails here as
 * well as a change to the logic.
 */
import { getCompleteness, ratingWord } from './completeness';

const sizes = { large: 'l', med: 'm', small: 's' };
/**
 * Only its presence in the gallery array matters to the result; none of its fields are read.
 */
const photo = { id: 1, description: '', imageType: 'WORK_GALLERY', rawUrl: 'r', url: sizes };

/**
 * In order: the case title, which pictures exist, the typed description, then the expected
 * percentage, heading and subheading.
 */
type Case = [string, { cover: boolean; logo: boolean; gallery: boolean }, string, number, string, string];

describe('profile completeness', () => {
  it.each<Case>([
    ['everything', { cover: true, logo: true, gallery: true }, 'Tiles', 100, 'Your profile is 100% complete', ''],
    ['only a logo', { cover: false, logo: true, gallery: false }, '', 25, 'Your profile is 25% complete', 'To claim back the cost of a lead, you need to add a company description.'],
    ['logo and description', { cover: false, logo: true, gallery: false }, 'Tiles', 50, 'Your profile is 50% complete', 'Still to complete: cover image, work gallery'],
    ['nothing', { cover: false, logo: false, gallery: false }, '', 0, 'Get started with your profile', 'To claim back the cost of a lead, you need to add a company description and a logo.'],
    ['only a cover', { cover: true, logo: false, gallery: false }, '', 25, 'Your profile is 25% complete', 'To claim back the cost of a lead, you need to add a company description and a logo.'],
    ['gallery and description, no logo', { cover: false, logo: false, gallery: true }, 'Tiles', 50, 'Your profile is 50% complete', 'To claim back the cost of a lead, you need to add a logo.'],
    ['all but the gallery', { cover: true, logo: true, gallery: false }, 'Tiles', 75, 'Your profile is 75% complete', 'Still to complete: work gallery'],
  ])('%s', (_name, { cover, logo, gallery }, description, percentage, heading, subHeading) => {
    // Missing pictures are passed as null and a missing gallery as an empty array. The count
    // expected below is the percentage over 25, as each of the four criteria is worth 25: 75 means
    // 3 completed.
    const profile = { coverImageUrl: cover ? sizes : null, companyLogoUrl: logo ? sizes : null, workGalleryImages: gallery ? [photo] : [] };
    expect(getCompleteness(profile, description)).toEqual({
      completedPercentage: percentage,
      criteriaLength: 4,
      isCompletedLength: percentage / 25,
      heading,
      subHeading,
    });
  });

  // Covers fields that are undefined, where the table above uses null and an empty array.
  it('counts an absent gallery and absent pictures as missing', () => {
    expect(getCompleteness({}, '').heading).toBe('Get started with your profile');
  });
});

describe('rating word', () => {
  // The values sit on and just under the limits: 4.3 and 4.29 give different words, which shows
  // that the average is not rounded first.
  it.each<[number | undefined, string]>([
    [4.3, 'Excellent'],
    [4.29, 'Very Good'],
    [3.6, 'Very Good'],
    [3, 'Good'],
    [2.9, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s gives "%s"', (rating, word) => {
    expect(ratingWord(rating)).toBe(word);
  });
});
