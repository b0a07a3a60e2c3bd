// Stand-ins until the live-leads screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../../shell';

export { LiveLeadDetailsScreen } from '../details';
export { LiveLeadsFilterScreen } from '../filters';
export { LiveLeadsRemovalScreen } from '../removal';

export function LiveLeadsScreen() {
  return <PlaceholderScreen title="Live Leads" />;
}
export function IDCheckScreen() {
  return <PlaceholderScreen title="ID Check" />;
}
export function TopLeadsScreen() {
  return <PlaceholderScreen title="Top Leads" />;
}
export function PurchaseScreen() {
  return <PlaceholderScreen title="Purchase" />;
}
export function PurchaseSuccessScreen() {
  return <PlaceholderScreen title="Purchase Success" />;
}
export function PurchaseErrorScreen() {
  return <PlaceholderScreen title="Purchase Error" />;
}
export function PhotoGalleryScreen() {
  return <PlaceholderScreen title="Photo Viewer" />;
}
export function VideoPlayerScreen() {
  return <PlaceholderScreen title="Video Player" />;
}
export function LiveLeadsMapScreen() {
  return <PlaceholderScreen title="Map" />;
}
export function PremiumInfoScreen() {
  return <PlaceholderScreen title="Premium Leads" />;
}
