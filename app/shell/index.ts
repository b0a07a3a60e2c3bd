// The shell: the session road, the stores that every feature shares, the credit screen, and
// the helpers screens use. The app's root (App, its navigators, linking) sits above it in app/root.
export * from './hooks';
export * from './utils';
export { init, runStartupOnce } from './startup';
export * from './session';
export * from './navigation';
export * from './deeplink';
export * from './stores';
export { CreditScreen, CreditView, creditPillVariant, type CreditViewProps } from './credit';
export * from './toasts';
export * from './links';
