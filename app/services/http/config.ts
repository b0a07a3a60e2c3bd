import { buildConfig } from '../../platform/build-config';

/** The back end's base address; the token renewal always goes here. */
export const API_BASE_URL: string = buildConfig.apiBaseUrl;

/** Versioned prefix of part of the back end; paths that use it spell it out. */
export const API_BASE_PATH = '/api/v2021';
