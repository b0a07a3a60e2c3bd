export { ProfileNavigator, ProfileStack, TradesNavigator, TradesStack } from './navigation/ProfileNavigator';
export { EditWorkareaScreen, ProfileScreen, PushNotificationScreen } from './navigation/screens';
export type { ProfileRootParamList, ProfileStackParamList } from './navigation/types';
export type { TradesStackParamList } from './navigation/profileRoutes';
export { OnboardingScreen, OnboardingStackNavigator, type OnboardingStackParamList } from './onboarding';
export { EditCoverPhotoScreen, EditLogoScreen } from './pictures';
// The work area's calls and editing panel, shared with the onboarding and the live-leads map.
export {
  ChangeWorkArea,
  closeWorkArea,
  getLeadsForMap,
  getWorkArea,
  mapLeadsBox,
  updateWorkArea,
  useMapLeads,
  type ChangeWorkAreaProps,
  type ChangeWorkAreaReport,
  type MapLead,
  type Point,
  type PostcodePolygon,
  type WorkArea,
  type WorkAreaSaveBody,
} from './work-area';
