export { OnboardingStackNavigator, ProfileNavigator } from './navigation/ProfileNavigator';
export { EditWorkareaScreen, OnboardingScreen, ProfileScreen, PushNotificationScreen } from './navigation/screens';
export type { OnboardingStackParamList, ProfileRootParamList, ProfileStackParamList } from './navigation/types';
export { ProfileStack, TradesNavigator, TradesStack } from './navigation/ProfileNavigator';
export type { TradesStackParamList } from './navigation/profileRoutes';
// The work area's calls and editing panel, shared with the onboarding and the live-leads map.
export {
  ChangeWorkArea,
  closeWorkArea,
  getLeadsForMap,
  getWorkArea,
  mapLeadsBox,
  updateWorkArea,
  type ChangeWorkAreaProps,
  type ChangeWorkAreaReport,
  type MapLead,
  type Point,
  type PostcodePolygon,
  type WorkArea,
  type WorkAreaSaveBody,
} from './work-area';
