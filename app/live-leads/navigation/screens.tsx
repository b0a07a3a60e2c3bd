// Stand-ins until the live-leads screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../../shell';

export function LiveLeadsScreen() {
  return <PlaceholderScreen title="Live Leads" />;
}
export function IDCheckScreen() {
  return <PlaceholderScreen title="ID Check" />;
}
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
export function PremiumInfoScreen() {
  return <PlaceholderScreen title="Premium Leads" />;
}
