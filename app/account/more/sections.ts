import { strings } from '../../../shared-elements';
import { buildConfig } from '../../platform/build-config';
import { remoteConfig } from '../../platform/remote-config';
import type { MoreStackParamList } from '../navigation/types';

/** "Feedback" is no route: it opens the feedback form. */
export type MoreDestinationName = keyof MoreStackParamList | 'Feedback';

export interface MoreDestination {
  name: MoreDestinationName;
  params: Record<string, unknown>;
}

export interface MoreItem {
  /** Also the row's key, so titles are unique. */
  title: string;
  destination: MoreDestination;
}

export type MoreSectionId = 'ACCOUNT' | 'PREFERENCES' | 'ABOUT';

export interface MoreSection {
  id: MoreSectionId;
  title: string;
  data: MoreItem[];
}

const copy = strings.moreScreen;
export const MEMBERSHIP_PAGE = '/account/my-account/membership-info';
export const LEGAL_PAGE = '/c/legal-2?removeHeaderAndFooter=true&isIosDevice=true&noHeaderFooterLJ=1';
/** The support site for tradespeople; its page path ends in "/". */
export const SUPPORT_SITE_PAGE = buildConfig.supportSiteUrl.replace(/\/?$/, '/');

const item = (title: string, name: MoreDestinationName, params: Record<string, unknown> = {}): MoreItem => ({
  title,
  destination: { name, params },
});

/** The three base sections; "Homeowner invoicing" is there only when invoicing was switched on. */
export function buildBaseSections(isInvoicingEnabled: boolean): [MoreSection, MoreSection, MoreSection] {
  const account: MoreSection = {
    id: 'ACCOUNT',
    title: copy.accountSection.title,
    data: [
      item(copy.accountSection.items.updatePassword, 'UpdatePasswordScreen'),
      item(copy.accountSection.items.contactDetails, 'ContactDetailsScreen'),
      item(copy.accountSection.items.credit, 'CreditScreen'),
      item(copy.accountSection.items.offPlatformRatings, 'RequestOfflineRatingScreen'),
    ],
  };
  const preferences: MoreSection = {
    id: 'PREFERENCES',
    title: copy.preferencesSection.title,
    data: [
      item(copy.preferencesSection.items.notificationsAndLeadAlerts, 'NotificationsScreen'),
      ...(isInvoicingEnabled ? [item(copy.preferencesSection.items.homeownerInvoicing, 'InvoicingScreen')] : []),
    ],
  };
  const about: MoreSection = {
    id: 'ABOUT',
    title: copy.aboutSection.title,
    data: [
      item(copy.aboutSection.items.sendFeedback, 'Feedback'),
      item(copy.aboutSection.items.contactSupport, 'ContactScreen', { url: SUPPORT_SITE_PAGE }),
      item(copy.aboutSection.items.legal, 'LegalScreen', { url: LEGAL_PAGE }),
    ],
  };
  return [account, preferences, about];
}

/** The shown table: the base sections with the membership item at the end of "Account". */
export function buildSections(base: readonly MoreSection[]): MoreSection[] {
  return base.map((section) =>
    section.id === 'ACCOUNT'
      ? { ...section, data: [...section.data, item(copy.accountSection.items.membershipAndInvoices, 'MembershipScreen', { url: MEMBERSHIP_PAGE })] }
      : section,
  );
}

/**
 * The table as it is to be shown now. The switch is read here, when the screen is drawn, not
 * when this code loads: by then the phone's restore of the remote switches has finished.
 */
export function shownSections(): MoreSection[] {
  return buildSections(buildBaseSections(remoteConfig.getBoolean('INVOICING_ENABLED')));
}
export const changeMembership: MoreItem = item(copy.changeMembership, 'ChangeMembershipScreen', { url: MEMBERSHIP_PAGE });

export interface ItemVisibility {
  hasExternalRatings: boolean;
  isFeedbackEnabled: boolean;
}

export function isItemShown(entry: MoreItem, { hasExternalRatings, isFeedbackEnabled }: ItemVisibility): boolean {
  if (entry.destination.name === 'RequestOfflineRatingScreen') return hasExternalRatings;
  if (entry.destination.name === 'Feedback') return isFeedbackEnabled;
  return true;
}
