export { handleOnPressContact, type ContactTarget } from './handleOnPressContact';
export { MyLeadBody, type MyLeadBodyProps } from './MyLeadBody';
export { MyLeadsCard, type MyLeadsCardProps } from './MyLeadsCard';
export { MyLeadsCardContent, type MyLeadsCardContentProps } from './MyLeadsCardContent';
export { MyLeadsCardHeader, type MyLeadsCardHeaderProps } from './MyLeadsCardHeader';
export { MyLeadsPills, statusPillText } from './MyLeadsPills';
export { ratingButtonState, type RatingButtonState } from './ratingButton';
