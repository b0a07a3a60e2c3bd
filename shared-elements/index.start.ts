// What the launch, the sign-in screens and the stores mounted at start take from here,
// without the rest of index.ts (its other elements come with the screens' script). The names
// are the same as index.ts gives; a file of the start-up script imports from here.
export { strings } from './strings/start';
export type { Strings } from './strings';
export { PlaceholderScreen, Screen, useScreenTitle } from './screen';
export { addScreenReload, ErrorBoundary, guardedScreen, ScreenErrorView, type ErrorBoundaryProps } from './error-boundary';
