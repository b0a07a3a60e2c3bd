export * from './repositories';
export { api } from './api';
export * from './auth';
export * from './http';
export * from './repository-factory';
export * from './result';
