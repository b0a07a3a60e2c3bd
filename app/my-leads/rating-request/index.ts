export { RequestRatingScreen } from './RequestRatingScreen';
export { DurationPicker, type DurationPickerProps } from './DurationPicker';
export { RatingRequestedLeadContext, type RatingRequestedChange, type UpdateLead } from './ratingRequestedLead';
