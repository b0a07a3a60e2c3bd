// Stand-ins until the live-leads screens are built: each shows its title and parameters.
import { PlaceholderScreen } from '../../shell';

export { PhotoGalleryScreen, VideoPlayerScreen } from '../gallery';
export { LiveLeadsMapScreen } from '../map';
export { TopLeadsScreen } from '../top-leads';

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
export function LiveLeadsRemovalScreen() {
  return <PlaceholderScreen title="Remove Lead" />;
}
export function PremiumInfoScreen() {
  return <PlaceholderScreen title="Premium Leads" />;
}
