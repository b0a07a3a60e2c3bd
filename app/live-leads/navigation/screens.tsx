// Stand-ins until the live-leads screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../../shell';

export { IDCheckScreen } from '../id-check';
export { PremiumInfoScreen } from '../premium';
export { LiveLeadsScreen } from '../screen';

export function LiveLeadsFilterScreen() {
  return <PlaceholderScreen title="Filters" />;
}
export function LiveLeadDetailsScreen() {
  return <PlaceholderScreen title="Lead Details" />;
}
export function TopLeadsScreen() {
  return <PlaceholderScreen title="Top Leads" />;
}
export function LiveLeadsRemovalScreen() {
  return <PlaceholderScreen title="Remove Lead" />;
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
