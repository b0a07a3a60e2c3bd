// Loaded before the app tree, so controls that make their context at load time find it.
export { contextFactory } from './context-factory';
export type { ContextNames } from './context-factory';
export { App } from './App';
