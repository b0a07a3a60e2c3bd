export { AddPhotoView } from './AddPhotoView';
export { descriptionsOf, isPlayable, jobMediaOf, thumbnailOf, type JobMedia } from './jobMedia';
export { LeadMap } from './LeadMap';
export { LiveLeadDetailsStyles, MyLeadDetailsScreen } from './MyLeadDetailsScreen';
export { handleOnAddPhotos, handlePhotosSelected, handleS3UploadCompleted, MAX_PHOTOS_PER_PICK, PHOTO_PICKER_OPTIONS } from './photoUpload';
export { reviewOf } from './reviewOf';
export { useShownLead, type ShownLead } from './useShownLead';
