export { MyLeadsAnimatedHeader, type MyLeadsAnimatedHeaderProps } from './MyLeadsAnimatedHeader';
export { HEADER_COLLAPSE, MyLeadsScreen, RATING_TOAST_TAPPED } from './MyLeadsScreen';
export { STATUS_CHIPS, toggleStatus } from './statusChips';
