// The store the root mounts with the main tabs, apart from index.ts so that loading it does
// not load the feature's screens: the root fetches those through import().
export { ChatListProvider } from './list/ChatListProvider';
