// The controls and tables screens import.
export { strings, type Strings } from './strings';
export * from './storage';
