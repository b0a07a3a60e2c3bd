// The off-platform rating request: the tradesperson's public rating link, handed in a ready
// message to the phone's text or e-mail app. The onboarding's ratings step offers the same two.
import { Platform } from 'react-native';

import { strings } from '../../../shared-elements';
import { buildConfig } from '../../platform/build-config';
import { crashReporting } from '../../platform/crash-reporting';
import { email, openLink } from '../../shell';

const copy = strings.moreScreen.requestOfflineRating;

export interface RatingProfile {
  activeProfileStem?: string;
  companyName?: string;
}

export function ratingLink(profile: RatingProfile, siteUrl: string = buildConfig.websiteUrl): string {
  return `${siteUrl.replace(/\/+$/, '')}/account/add-rating/${profile.activeProfileStem ?? ''}`;
}

/** The text message; "we" stands in for a company that has no name at all. */
export function ratingTextMessage(profile: RatingProfile): string {
  return copy.textContent(ratingLink(profile), profile.companyName ?? 'we');
}

export function ratingEmailBody(profile: RatingProfile): string {
  return copy.emailText(ratingLink(profile), profile.companyName ?? '');
}

/**
 * "sms:" with the message as its body. The body is encoded, so a company name with "&", "#"
 * or "%" arrives whole instead of ending the message or breaking the address.
 */
export function ratingSmsAddress(profile: RatingProfile, os: string = Platform.OS): string {
  const separator = os === 'ios' ? '&' : '?';
  return `sms:${separator}body=${encodeURIComponent(ratingTextMessage(profile))}`;
}

export function requestRatingByText(profile: RatingProfile): Promise<boolean> {
  return openLink(ratingSmsAddress(profile), true);
}

export async function requestRatingByEmail(profile: RatingProfile): Promise<void> {
  try {
    await email([], copy.emailSubject, ratingEmailBody(profile));
  } catch (failure) {
    crashReporting.recordError(failure instanceof Error ? failure : new Error(String(failure)), 'offline rating request by e-mail');
  }
}
