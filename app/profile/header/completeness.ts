/*
 * Scores a profile against a fixed list of criteria and words the result, and separately turns an
 * average rating into a word. `getCompleteness` builds the list once and derives the count,
 * percentage, heading and subheading from it, so these cannot disagree. Everything is computed
 * from the arguments and the shared strings, with no state kept.
 */
import { strings } from '../../../shared-elements';
import type { Profile } from '../../shell';

const copy = strings.profile.completeness;

export interface CompletenessCriterion {
  name: string;
  /**
   * Picks the sentence a missing item is named in: the claim-back one when true, the "still to
   * complete" one when false.
   */
  isRequired: boolean;
  isCompleted: boolean;
}

export interface Completeness {
  completedPercentage: number;
  criteriaLength: number;
  isCompletedLength: number;
  heading: string;
  subHeading: string;
}

type CompletenessInput = Pick<Profile, 'coverImageUrl' | 'companyLogoUrl' | 'workGalleryImages'>;

/** The criteria in the order they are named to the user; the description is the one being typed, not the stored one. */
export function completenessCriteria(profile: CompletenessInput, descriptionText: string): CompletenessCriterion[] {
  return [
    { name: copy.coverImage, isRequired: false, isCompleted: Boolean(profile.coverImageUrl) },
    { name: copy.companyDescription, isRequired: true, isCompleted: descriptionText !== '' },
    { name: copy.logo, isRequired: true, isCompleted: Boolean(profile.companyLogoUrl) },
    { name: copy.workGallery, isRequired: false, isCompleted: (profile.workGalleryImages?.length ?? 0) > 0 },
  ];
}

export function getCompleteness(profile: CompletenessInput, descriptionText: string): Completeness {
  const criteria = completenessCriteria(profile, descriptionText);
  const isCompletedLength = criteria.filter((criterion) => criterion.isCompleted).length;
  // 3 of 4 gives 75. Rounding down means 100 can appear only when every criterion is met.
  const completedPercentage = Math.floor((isCompletedLength / criteria.length) * 100);
  const heading = isCompletedLength === 0 ? copy.getStarted : copy.percentComplete(completedPercentage);
  const missingRequired = criteria.filter((criterion) => criterion.isRequired && !criterion.isCompleted);
  const missingOptional = criteria.filter((criterion) => !criterion.isRequired && !criterion.isCompleted);
  let subHeading = '';
  // Missing required items hide the optional ones. With only a logo present, the text asks for the
  // description and does not mention cover or gallery; once the description is typed, it lists
  // those two. With nothing missing it stays empty, and the header leaves the line out.
  if (missingRequired.length > 0) {
    subHeading = copy.claimBackStart + missingRequired.map((criterion) => criterion.name).join(copy.claimBackJoiner) + copy.claimBackEnd;
  } else if (missingOptional.length > 0) {
    subHeading = copy.stillToComplete + missingOptional.map((criterion) => criterion.name).join(copy.stillToCompleteJoiner);
  }
  return { completedPercentage, criteriaLength: criteria.length, isCompletedLength, heading, subHeading };
}

/** The word shown beside the rating count; none below 3 or without a rating. */
export function ratingWord(averageRating: number | null | undefined): string {
  // The finite check keeps Infinity from earning the top word; NaN would fail each comparison
  // below anyway.
  if (typeof averageRating !== 'number' || !Number.isFinite(averageRating)) return '';
  // Tested from the highest limit down, as a 4.5 would pass all three checks.
  if (averageRating >= 4.3) return strings.profile.stars.excellent;
  if (averageRating >= 3.6) return strings.profile.stars.veryGood;
  if (averageRating >= 3) return strings.profile.stars.good;
  return '';
}
