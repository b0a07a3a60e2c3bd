export { EditLogoScreen } from './EditLogoScreen';
export { EditCoverPhotoScreen } from './EditCoverPhotoScreen';
export { CoverPhotoButtons } from './CoverPhotoButtons';
export { CoverPhotoTips, LogoTip } from './PictureTips';
export { PictureIllustration } from './PictureIllustration';
export { pictureStyles } from './pictureStyles';
export { modalScreenStyles } from './modalScreenStyles';
export { coverCameraPicker, coverLibraryPicker, logoEditorPicker, logoStepPicker } from './pickerSettings';
export { usePictureUpload } from './usePictureUpload';
