/*
 * Types the parameters each profile and trades route accepts, so that navigation calls are checked
 * against them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CertificateKind } from '../certificates';

export type TradesStackParamList = {
  EditTradesScreen: undefined;
  EditSkillsScreen: { tradeId: number | string };
};

export type ProfileStackParamList = {
  ProfileScreen: { location?: 'top' | 'certificates' } | undefined;
  EditLogoScreen: undefined;
  EditCoverPhotoScreen: undefined;
  EditCertificateScreen: { certType: CertificateKind };
  /**
   * Nested params let a caller open a screen inside the trades stack directly, such as the skills
   * of one trade.
   */
  TradesNavigator: NavigatorScreenParams<TradesStackParamList> | undefined;
  EditGalleryScreen: undefined;
};
