export { contextFactory } from './contextFactory';
export type { ContextNames } from './contextFactory';
