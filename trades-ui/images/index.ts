// The app's own pictures, by the names screens use. Drawn in images/drawings/*.svg and
// rendered to PNG by scripts/draw-images.mjs.
export const appImages = {
  agent_verified: require('./agent_verified.png'),
  certificates: require('./certificates.png'),
  coverphoto: require('./coverphoto.png'),
  'empty-cover-image': require('./empty-cover-image.png'),
  gallery: require('./gallery.png'),
  kv_logo: require('./kv_logo.png'),
  logo: require('./logo.png'),
  'onboarding-complete': require('./onboarding-complete.png'),
  premium_banner_1: require('./premium_banner_1.png'),
  premium_banner_2: require('./premium_banner_2.png'),
  premium_banner_3: require('./premium_banner_3.png'),
  premium_success: require('./premium_success.png'),
  'push-notifications': require('./push-notifications.png'),
  skeleton: require('./skeleton.png'),
  trades_logo: require('./trades_logo.png'),
} as const;

export type AppImageName = keyof typeof appImages;
export { prefetchImages } from './prefetchImages';
