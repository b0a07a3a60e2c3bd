// The layer order, bottom to top; a file imports only its own layer or lower ones. Tests are
// held to the same order. `npm run test:all` runs this (scripts/check-layers.sh).
const FEATURES = '(live-leads|my-leads|chat|profile|account)';
const layers = [
  ['platform', '^app/platform/'],
  ['services', '^app/services/'],
  ['trades-ui', '^trades-ui/'],
  ['shared-elements', '^shared-elements/'],
  ['shell', '^app/shell/'],
  ['features', `^app/${FEATURES}/`],
  ['root', '^app/(root|catalogue)/'],
];
// A unit is one folder with a public index: a platform service, a layer, a feature, the root.
const UNIT = `^(app/platform/[^/]+|app/services|trades-ui|shared-elements|app/shell|app/${FEATURES}|app/root|app/catalogue)/`;

const upward = layers.slice(0, -1).map(([name, path], index) => ({
  name: `${name}-imports-upward`,
  comment: `${name} may import only its own layer or lower ones`,
  severity: 'error',
  from: { path },
  to: { path: layers.slice(index + 1).map(([, higher]) => higher) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'files that import each other in a loop',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...upward,
    {
      name: 'feature-imports-feature',
      comment: 'a feature reaches another only through its index.ts (better: a route name)',
      severity: 'error',
      from: { path: `^app/${FEATURES}/` },
      to: { path: `^app/${FEATURES}/`, pathNot: ['^app/$1/', `^app/${FEATURES}/index\\.tsx?$`] },
    },
    {
      name: 'through-the-index',
      comment: 'another folder is imported only through its index.ts',
      severity: 'error',
      // The phone-service adapters share their report sinks among themselves.
      from: { path: UNIT, pathNot: '^app/platform/' },
      // trades-ui/gestures.ts: the controls that need the gesture library, for the screens' script.
      // trades-ui/index.start.ts, shared-elements/index.start.ts, app/shell/index.start.ts: the part
      // of each the start-up script needs (the launch, the sign-in screens, the stores), for the files in that script.
      to: { path: '^(app|trades-ui|shared-elements)/', pathNot: ['^$1/', `${UNIT}index(\\.web|\\.native)?\\.tsx?$`, `^app/${FEATURES}/providers\\.tsx?$`, '^trades-ui/gestures\\.ts$', '^(trades-ui|shared-elements|app/shell)/index\\.start\\.ts$'] },
    },
    {
      // A feature's providers.ts holds the stores the root mounts at start, so the root can
      // load them without the feature's screens (which it fetches through import()).
      name: 'providers-for-the-root',
      comment: "a feature's providers.ts is the root's, and no other folder's, way in",
      severity: 'error',
      from: { pathNot: `^(app/root/|app/${FEATURES}/)` },
      to: { path: `^app/${FEATURES}/providers\\.tsx?$` },
    },
    {
      // The start-up script holds no feature screens: the root reaches the features' index
      // files only through featureScreens.ts (or for their types). A second way in, even an
      // import(), would have the bundler move what the two share into the start-up script.
      name: 'root-loads-features-when-needed',
      comment: "the root imports a feature's index.ts only in featureScreens.ts, or for its types",
      severity: 'error',
      from: { path: '^app/root/', pathNot: ['\\.test\\.tsx?$', '^app/root/navigation/featureScreens\\.ts$'] },
      to: { path: `^app/${FEATURES}/index\\.tsx?$`, dependencyTypesNot: ['type-only', 'type-import'] },
    },
    {
      name: 'features-through-one-entry',
      comment: 'featureScreens.ts is reached only through the import() in featureNavigators.ts',
      severity: 'error',
      from: { pathNot: ['\\.test\\.tsx?$', '^app/root/navigation/featureNavigators\\.ts$'] },
      to: { path: '^app/root/navigation/featureScreens\\.ts$', dependencyTypesNot: ['type-only', 'type-import'] },
    },
    {
      name: 'tab-bar-with-the-features',
      comment: "the tab bar (and the tab library) comes in the features' script: only featureScreens.ts builds it",
      severity: 'error',
      from: { pathNot: ['\\.test\\.tsx?$', '^app/root/navigation/featureScreens\\.ts$'] },
      to: { path: '^app/root/navigation/BottomTabNavigator\\.tsx$', dependencyTypesNot: ['type-only', 'type-import'] },
    },
    {
      name: 'features-entry-is-fetched',
      comment: 'featureNavigators.ts fetches featureScreens.ts through import(), never at start',
      severity: 'error',
      from: { path: '^app/root/navigation/featureNavigators\\.ts$' },
      to: { path: '^app/root/navigation/featureScreens\\.ts$', dependencyTypesNot: ['dynamic-import', 'type-only', 'type-import'] },
    },
    {
      name: 'only-the-entry-imports-the-root',
      comment: 'app/root and the catalogue sit on top: only index.ts imports them',
      severity: 'error',
      from: { pathNot: '^(index\\.ts|app/root/|app/catalogue/)' },
      to: { path: '^app/(root|catalogue)/' },
    },
    {
      name: 'test-builders-in-tests-only',
      comment: 'the shared test builders never ship',
      severity: 'error',
      from: { path: '^(app|trades-ui|shared-elements)/', pathNot: '(\\.test\\.tsx?$|/test/)' },
      to: { path: '^test/' },
    },
    {
      name: 'test-kits-in-tests-only',
      comment: "a feature's own test kit (its test/ folder) serves its tests and never ships",
      severity: 'error',
      from: { path: '^(app|trades-ui|shared-elements)/', pathNot: '(\\.test\\.tsx?$|/test/)' },
      to: { path: '^(app|trades-ui|shared-elements)/.+/test/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-e2e|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.native.tsx', '.native.ts', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
