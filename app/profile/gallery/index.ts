export { EditGalleryScreen } from './EditGalleryScreen';
export { OnboardingEditGalleryScreen } from './OnboardingEditGalleryScreen';
export { GalleryScreen } from './GalleryScreen';
