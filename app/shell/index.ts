// The shell: the session road, the stores that every feature shares, the credit screen, and
// the helpers screens use. The app's root (App, its navigators, linking) sits above it in app/root.
// The start-up script takes the shell through index.start.ts; this file adds what only the
// signed-in screens use, and comes with the features' script.
export * from './index.start';
export { formatDateToDDMMYYYY, formatTimestamp, getRelativeTime } from './utils/dateFormats';
export { CreditScreen, CreditView, creditPillVariant, type CreditViewProps } from './credit';
