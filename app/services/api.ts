import { buildConfig } from '../platform/build-config';
import { httpCreate } from './http/client';
import { API_BASE_URL } from './http/config';
import { createInstance } from './http/renewal';
import { repositoryFactory } from './repository-factory';

const http = httpCreate(createInstance({ baseURL: API_BASE_URL }));
// Development and demo builds answer from the built-in fixtures; set before any request goes out.
if (buildConfig.useMockServer) http.setMocks();

/** The app's one way to the back end: `api.get('auth')` and the like. */
export const api = repositoryFactory(http);
