// Two projects: the default (native resolution, iOS unless a test sets the platform)
// and web (react-native-web, jsdom) for files named *.web.test.ts(x).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|@react-native-async-storage/.*|axios-mock-adapter|date-fns|@shopify/flash-list))',
];

const shared = {
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  clearMocks: true,
};

module.exports = {
  // The one budget of a test; findBy* and waitFor have theirs in test/setup-common.ts.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/test/setup-env.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup-native.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts', '<rootDir>/**/*.web.test.tsx'],
      setupFiles: ['<rootDir>/test/setup-env.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup-web.ts'],
      // The web map imports its library's stylesheet and the fonts are WOFF2 files; jsdom needs neither.
      moduleNameMapper: { '\\.css$': '<rootDir>/test/css-stub.js', '\\.woff2$': '<rootDir>/test/file-stub.js' },
    },
  ],
};
