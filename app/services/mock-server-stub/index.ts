// What production bundles get in place of the mock server (see metro.config.js): the same
// operations, doing nothing, so that no fixture and no mock adapter ships. The build setting
// that would call them is off in those bundles anyway.
import type { installMockServerOnFirstRequest as InstallMockServerOnFirstRequest, isSamplePicture as IsSamplePicture } from '../mock-server';

export const installMockServerOnFirstRequest: typeof InstallMockServerOnFirstRequest = () => undefined;

// Production builds ship no sample pictures.
export const isSamplePicture: typeof IsSamplePicture = () => false;
