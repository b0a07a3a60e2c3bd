// What the root, and the features' stores it mounts at start, take from the shell: all of
// index.ts but the credit screen and the date formatting, which only signed-in screens use
// (they come with the features' script). The names are the same as index.ts gives; a file of
// the start-up script imports from here.
export * from './hooks';
export * from './utils';
export { init, runStartupOnce } from './startup';
export * from './session';
export * from './navigation';
export * from './deeplink';
export * from './stores';
export * from './toasts';
export * from './links';
