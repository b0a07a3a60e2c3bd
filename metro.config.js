const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The built-in mock back end carries sample sign-in details and records; only bundles built
// with EXPO_PUBLIC_USE_MOCKS on may contain it. Every other bundle resolves its entry to a
// stub that does nothing (scripts/check-prod-bundle.sh checks the result).
const mocksOn = ['1', 'true', 'yes', 'on'].includes((process.env.EXPO_PUBLIC_USE_MOCKS ?? '').trim().toLowerCase());
if (!mocksOn) {
  const mockServerEntry = path.resolve(__dirname, 'app/services/mock-server/index.ts');
  const mockServerStub = path.resolve(__dirname, 'app/services/mock-server-stub/index.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && path.resolve(resolution.filePath) === mockServerEntry) {
      return { type: 'sourceFile', filePath: mockServerStub };
    }
    return resolution;
  };
}

module.exports = config;
