export * from './repositories';
export { api } from './api';
export * from './auth';
export * from './http';
export * from './repository-factory';
export * from './result';
export * from './storage';
export * from './analytics';
export * from './context-factory';
