export { ErrorBoundary, guardedScreen, ScreenErrorView, type ErrorBoundaryProps } from './ErrorBoundary';
