// Stand-ins for the profile's editors until each is built: each shows its title and parameters.
import { strings } from '../../../shared-elements';
import { PlaceholderScreen } from '../../shell';

export function EditCertificateScreen() {
  return <PlaceholderScreen title={strings.profile.addCertifications} />;
}
export function EditGalleryScreen() {
  return <PlaceholderScreen title={strings.profile.workGallery} />;
}
export function EditTradesScreen() {
  return <PlaceholderScreen title={strings.profile.editTrades} />;
}
export function EditSkillsScreen() {
  return <PlaceholderScreen title={strings.profile.tradesAndServices} />;
}
