/*
 * Gives each route of the More stack its header and transition, mostly titled with the copy of the
 * menu row that opens it. The defaults hide the header and single routes turn it on.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { strings } from '../../../shared-elements';
import { font } from '../../../trades-ui';
import type { MoreStackParamList } from '../navigation/types';

/**
 * Flattens the three sections into one lookup. A key used in two sections would take the later
 * one's text, so keys must differ across them.
 */
const items = {
  ...strings.moreScreen.accountSection.items,
  ...strings.moreScreen.preferencesSection.items,
  ...strings.moreScreen.aboutSection.items,
};

const headerTitleStyle = { fontFamily: font.face.semiBold, fontWeight: font.fontWeight.semiBold } as const;

/** The stack's defaults: no header unless a route shows one, its back control reading "Back". */
export const moreStackScreenOptions: StackNavigationOptions = {
  animation: 'default',
  headerShown: false,
  headerBackTitle: strings.shell.back,
  headerTitleStyle,
};

const withHeader = (title: string): StackNavigationOptions => ({ headerShown: true, title });

/**
 * The Record type makes a route without an entry a type error. The empty entry of MoreScreen
 * leaves it on the defaults, so it has no header.
 */
export const moreStackOptions: Record<keyof MoreStackParamList, StackNavigationOptions> = {
  MoreScreen: {},
  UpdatePasswordScreen: withHeader(items.updatePassword),
  ContactDetailsScreen: withHeader(items.contactDetails),
  CreditScreen: withHeader(strings.shell.titles.credit),
  MembershipScreen: withHeader(items.membershipAndInvoices),
  ChangeMembershipScreen: withHeader(Platform.OS === 'ios' ? strings.moreScreen.cancelMyMembership : strings.moreScreen.changeMembership),
  NotificationsScreen: withHeader(items.notificationsAndLeadAlerts),
  InvoicingScreen: withHeader(items.homeownerInvoicing),
  ContactScreen: withHeader(items.contactSupport),
  LegalScreen: withHeader(items.legal),
  RequestOfflineRatingScreen: { presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: true },
};
