// What production bundles get in place of the mock server (see metro.config.js): the same
// operations, doing nothing, so that no fixture and no mock adapter ships. The build setting
// that would call them is off in those bundles anyway.
import type { installMockServer as InstallMockServer, isSamplePicture as IsSamplePicture, setupMocks as SetupMocks } from '../mock-server';

export const setupMocks: typeof SetupMocks = () => undefined;

export const installMockServer = (() => null) as unknown as typeof InstallMockServer;

// Production builds ship no sample pictures.
export const isSamplePicture: typeof IsSamplePicture = () => false;
