// The mock back end's way in. Its routes, fixtures and adapter (server.ts) are fetched with
// the client's first request rather than with the start-up script: a start that sends no
// request before its first screen (no stored session) never runs them. Production bundles never
// reach this file: metro.config.js swaps it for the stub beside it unless the mock build setting
// is on.
import type { AxiosAdapter, AxiosInstance } from 'axios';

import { scriptLoader } from '../../platform/lazy-scripts';
import type { MockServerOptions } from './server';

export type { MockServerOptions } from './server';
export { isSamplePicture } from './samplePictures';

/**
 * Puts the mock back end in front of the client's transport from its first request on. Every
 * request waits for the mock's script and goes out in the order it was made; a script that
 * could not be fetched fails the requests waiting for it, and the next request fetches again.
 */
export function installMockServerOnFirstRequest(client: AxiosInstance, options: MockServerOptions): void {
  const network = client.defaults.adapter;
  const server = scriptLoader(() =>
    import('./server').then((module) => {
      // The mock adapter keeps the transport it replaces for requests it passes through.
      client.defaults.adapter = network;
      module.installMockServer(client, options);
      return module;
    }),
  );
  const waitForMockServer: AxiosAdapter = async (config) => {
    await server.load();
    return (client.defaults.adapter as AxiosAdapter)(config);
  };
  client.defaults.adapter = waitForMockServer;
}
