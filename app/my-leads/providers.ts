// The store the root mounts at start, apart from index.ts so that loading it does not load
// the feature's screens: the root fetches those through import('../my-leads').
export { MyLeadsProvider } from './store/MyLeadsProvider';
