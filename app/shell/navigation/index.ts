export {
  fullScreenModalFromBottom,
  headerTitleStyle,
  modalFromBottom,
  plainCard,
  slideFromBottom,
  transparentModalFromBottom,
  withHeader,
} from './presentations';
export type { FeatureNavigation, MainTabParamList, OuterNavigation, RootStackParamList } from './types';
export { useClosedPopup } from './useClosedPopup';
export { prefetchSignedInScreens, setSignedInScreensFetch } from './signedInScreens';
export { lazyScreen, type AnyScreen } from './lazyScreen';
