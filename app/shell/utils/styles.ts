// The design kit owns the style helpers (it may depend on nothing above it); the shell offers
// the same functions beside its other utilities.
export { enhanceStyle, getFullWidthStyle, getOpacityStyle } from '../../../trades-ui/index.start';
