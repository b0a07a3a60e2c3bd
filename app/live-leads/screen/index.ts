export { LiveLeadsScreen } from './LiveLeadsScreen';
export { choosePopup, focusOutcome, type FocusOutcome, type Popup, type PopupFacts } from './popupSequence';
