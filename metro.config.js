const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHintSerializer } = require('./metro/compileHint');

const config = getDefaultConfig(__dirname);

// The browser build's fonts are WOFF2 files (trades-ui/fonts/web).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Development-only modules and the stubs that replace them in other bundles.
// The built-in mock back end carries sample sign-in details and records; only bundles built
// with EXPO_PUBLIC_USE_MOCKS on may contain it (scripts/check-prod-bundle.sh checks the
// result). The controls catalogue ships only where it can be opened.
const flag = (value, fallback) => {
  const text = (value ?? '').trim().toLowerCase();
  return text === '' ? fallback : ['1', 'true', 'yes', 'on'].includes(text);
};
const mocksOn = flag(process.env.EXPO_PUBLIC_USE_MOCKS, false);
const catalogueOn = flag(process.env.EXPO_PUBLIC_DESIGN_CATALOGUE, mocksOn);
const stubs = new Map();
if (!mocksOn) {
  stubs.set(path.resolve(__dirname, 'app/services/mock-server/index.ts'), path.resolve(__dirname, 'app/services/mock-server-stub/index.ts'));
}
if (!catalogueOn) {
  stubs.set(path.resolve(__dirname, 'app/catalogue/launcher.ts'), path.resolve(__dirname, 'app/catalogue/launcher.stub.ts'));
}
// Browser bundles only: see the stand-in's own comment.
const webStubs = new Map([
  [
    path.resolve(__dirname, 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js'),
    path.resolve(__dirname, 'metro/stackInteractionManager.web.js'),
  ],
  [
    path.resolve(__dirname, 'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
    path.resolve(__dirname, 'metro/animatedFlatList.web.js'),
  ],
  [
    path.resolve(__dirname, 'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
    path.resolve(__dirname, 'metro/animatedSectionList.web.js'),
  ],
  [path.resolve(__dirname, 'node_modules/react-native-web/dist/exports/FlatList/index.js'), path.resolve(__dirname, 'metro/flatList.web.js')],
]);
// Browser bundles take axios as one file, its browser build. The app's `import` would otherwise
// resolve to the package's separate ES sources and the mock back end's adapter (a `require`)
// to that file, so mock builds carried two copies of it; the single file is also the smaller.
const axiosBrowserBuild = path.resolve(__dirname, 'node_modules/axios/dist/browser/axios.cjs');
const axiosEntries = new Set([path.resolve(__dirname, 'node_modules/axios/index.js'), path.resolve(__dirname, 'node_modules/axios/dist/esm/axios.js')]);
const webFile = (file) => webStubs.get(file) ?? (axiosEntries.has(file) ? axiosBrowserBuild : undefined);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const file = path.resolve(resolution.filePath);
  const stub = stubs.get(file) ?? (platform === 'web' ? webFile(file) : undefined);
  // A stand-in that wraps the module it replaces reaches the original.
  if (stub === path.resolve(context.originModulePath)) return resolution;
  return stub ? { type: 'sourceFile', filePath: stub } : resolution;
};

// Browser bundles run each module the first time it is used rather than all of them before
// the first screen: the start-up script holds the whole shell (every sign-in screen, the
// credit and password screens, the stores' services), and running all of it up front was one
// long task before anything was drawn.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Web exports ask the browser to compile the start-up scripts while they stream in (metro/compileHint.js).
config.serializer.customSerializer = withCompileHintSerializer(config.serializer.customSerializer);

module.exports = config;
