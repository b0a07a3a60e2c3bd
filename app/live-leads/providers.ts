// The stores the root mounts at start, apart from index.ts so that loading them does not
// load the feature's screens: the root fetches those through import('../live-leads').
export { LiveLeadsProvider } from './store/LiveLeadsProvider';
export { useLiveLeads } from './store/useLiveLeads';
export { FirstPageAtSignIn } from './store/firstPage';
export { IAPSetup } from './purchase/IAPSetup';
