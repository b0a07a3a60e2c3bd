// Stand-in for the gallery editor until it is built: each shows its title and parameters.
import { strings } from '../../../shared-elements';
import { PlaceholderScreen } from '../../shell';

export function EditGalleryScreen() {
  return <PlaceholderScreen title={strings.profile.workGallery} />;
}
