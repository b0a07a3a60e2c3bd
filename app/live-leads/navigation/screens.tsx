// The screens the live-leads navigators and the root mount; each lives with its own screen area.
export { LiveLeadDetailsScreen } from '../details';
export { LiveLeadsFilterScreen } from '../filters';
export { PhotoGalleryScreen, VideoPlayerScreen } from '../gallery';
export { IDCheckScreen } from '../id-check';
export { LiveLeadsMapScreen } from '../map';
export { PremiumInfoScreen } from '../premium';
export { LiveLeadsRemovalScreen } from '../removal';
export { LiveLeadsScreen } from '../screen';
export { TopLeadsScreen } from '../top-leads';
