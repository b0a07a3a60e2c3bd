export { addScreenReload, ErrorBoundary, guardedScreen, ScreenErrorView, type ErrorBoundaryProps } from './ErrorBoundary';
