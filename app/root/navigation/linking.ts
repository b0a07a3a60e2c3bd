import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './types';

// Where the app's links name a place (jobs/…, credit, work_area …) the browser address
// uses the same words, so a reloaded address is taken in as a link to the same place.
const screens: PathConfigMap<RootStackParamList> = {
  MainStack: {
    screens: {
      LiveLeadsStack: {
        screens: {
          LiveLeadsScreen: 'live-leads',
          IDCheckScreen: 'id_check',
        },
      },
      MyLeadsStack: {
        screens: {
          MyLeadsScreen: 'my-leads',
          MyLeadDetailsScreen: 'jobs/:jobRef',
        },
      },
      ProfileStack: {
        screens: { ProfileScreen: 'profile' },
      },
      ChatStack: {
        screens: {
          ChatListScreen: 'chat',
          ChatConversationScreen: 'chat/conversation',
          ChatDeeplinkScreen: 'conversations/:code?',
        },
      },
      MoreStack: {
        screens: {
          MoreScreen: 'more',
          UpdatePasswordScreen: 'forgotten_password',
          ContactDetailsScreen: 'contact_details',
          CreditScreen: 'credit',
          MembershipScreen: 'more/membership',
          ChangeMembershipScreen: 'more/membership/change',
          NotificationsScreen: 'notifications',
          InvoicingScreen: 'invoicing',
          ContactScreen: 'contact_support',
          LegalScreen: 'legal',
          RequestOfflineRatingScreen: 'offline_ratings',
        },
      },
    },
  },
  OnboardingStack: { screens: { OnboardingScreen: 'onboarding' } },
  LiveLeadsFilterScreen: 'live-leads/filters',
  FirstLeadStack: { screens: { FirstLeadModalScreen: 'first-lead' } },
  LiveLeadDetailsScreen: 'live_leads/:jobRef?',
  TopLeadsScreen: 'top-leads',
  LiveLeadsRemovalScreen: 'live-leads/remove/:jobRef',
  PurchaseStack: {
    screens: {
      PurchaseScreen: 'purchase',
      PurchaseSuccessScreen: 'purchase/success',
      PurchaseErrorScreen: 'purchase/error',
    },
  },
  PushPromptScreen: 'push-prompt',
  PhotoGalleryScreen: 'photos',
  VideoPlayerScreen: 'video',
  ChatCreateScreen: 'chat/new',
  InactiveScreen: 'inactive',
  AuthenticatedWebviewScreen: 'web-page',
  CreditScreen: 'account-credit',
  LiveLeadsMapScreen: 'live-leads/map',
  EditWorkareaScreen: 'work_area',
  PremiumInfoScreen: 'premium',
  LoginStack: { screens: { LoginScreen: 'login' } },
  ChangePasswordScreen: 'change-password',
  LaunchScreen: '',
};

type AnyState = { routes: { params?: object; state?: AnyState }[] } & Record<string, unknown>;

// Never written into an address, which the browser keeps in its history.
const SECRET_PARAMS = new Set(['token', 'password', 'accessToken', 'refreshToken', 'webToken']);

// Records handed between screens (a lead with the homeowner's contact details, a
// conversation) never go into the address bar or the browser history: only plain values do.
function plainParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              ([name, value]) => !SECRET_PARAMS.has(name) && ['string', 'number', 'boolean'].includes(typeof value),
            ),
          )
        : undefined;
      return { ...route, params, state: route.state ? plainParams(route.state) : undefined };
    }),
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  // The browser's history follows the screens; on a phone, links go through the app's own deep-link layer.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens },
  getPathFromState(state, options) {
    return getPathFromState(plainParams(state as unknown as AnyState) as unknown as typeof state, options);
  },
};
