import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountRootParamList, MoreStackParamList } from '../../account';
import type { ChatRootParamList, ChatStackParamList } from '../../chat';
import type { LiveLeadsRootParamList, LiveLeadsStackParamList } from '../../live-leads';
import type { FirstLeadStackParamList, MyLeadsStackParamList } from '../../my-leads';
import type { OnboardingStackParamList, ProfileRootParamList, ProfileStackParamList } from '../../profile';
import type { LoginStackParamList } from '../../shell';

export type MainTabParamList = {
  LiveLeadsStack: NavigatorScreenParams<LiveLeadsStackParamList> | undefined;
  MyLeadsStack: NavigatorScreenParams<MyLeadsStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  ChatStack: NavigatorScreenParams<ChatStackParamList> | undefined;
  MoreStack: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type { LoginStackParamList };

export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainTabParamList> | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  FirstLeadStack: NavigatorScreenParams<FirstLeadStackParamList> | undefined;
  InactiveScreen: undefined;
  CreditScreen: undefined;
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  ChangePasswordScreen: undefined;
  LaunchScreen: undefined;
} & LiveLeadsRootParamList &
  ChatRootParamList &
  ProfileRootParamList &
  AccountRootParamList;

// Declared once for React Navigation, so `useNavigation()` anywhere below knows the root's
// routes without an import of this layer or a cast.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's interface
    interface RootParamList extends RootStackParamList {}
  }
}
