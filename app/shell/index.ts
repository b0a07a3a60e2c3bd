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
// Stand-in until the credit screen is built; the More tab's stack shows it too.
export { CreditScreen } from './navigation/shellScreens';
export * from './toasts';
export * from './links';
export * from './reference-data';
export * from './catalogue';
