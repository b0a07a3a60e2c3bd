// The design kit owns the factory (its menus need it, and it depends on nothing above it);
// stores take it from here.
export { contextFactory, type ContextNames } from '../../trades-ui/context-factory';
export { App } from './App';
export * from './hooks';
export * from './utils';
export * from './analytics';
export { init, runStartupOnce } from './startup';
export * from './session';
export * from './auth';
export * from './navigation';
export * from './toasts';
export * from './links';
export * from './reference-data';
export * from './catalogue';
