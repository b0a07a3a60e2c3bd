// Stand-ins for the profile's editors until each is built: each shows its title and parameters.
import { strings } from '../../../shared-elements';
import { PlaceholderScreen } from '../../shell';

export function EditLogoScreen() {
  return <PlaceholderScreen title={strings.profile.editLogo} />;
}
export function EditCoverPhotoScreen() {
  return <PlaceholderScreen title={strings.profile.editCoverPhoto} />;
}
export function EditGalleryScreen() {
  return <PlaceholderScreen title={strings.profile.workGallery} />;
}
