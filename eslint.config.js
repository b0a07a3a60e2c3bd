const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const kelvra = require('./eslint-rules');

// Every rule the shared config sets to "warn" becomes an error: lint either passes or fails.
function asErrors(configs) {
  return configs.map((config) => {
    if (!config.rules) return config;
    const rules = {};
    for (const [name, setting] of Object.entries(config.rules)) {
      if (setting === 'warn' || setting === 1) rules[name] = 'error';
      else if (Array.isArray(setting) && (setting[0] === 'warn' || setting[0] === 1)) rules[name] = ['error', ...setting.slice(1)];
      else rules[name] = setting;
    }
    return { ...config, rules };
  });
}

module.exports = defineConfig([
  ...asErrors(Array.isArray(expoConfig) ? expoConfig : [expoConfig]),
  {
    ignores: ['**/*.json', 'dist-*/**', 'dist/**', '.expo/**', 'node_modules/**', 'e2e/output/**', 'coverage/**'],
  },
  {
    plugins: { kelvra },
    rules: {
      // InlineTextButton is a text run itself (it flows inside a paragraph).
      'kelvra/no-raw-text': ['error', { textComponents: ['InlineTextButton'] }],
      'kelvra/no-platform-import': 'error',
      // The package root holds every function and the bundler keeps them all.
      'no-restricted-imports': ['error', { paths: [{ name: 'date-fns', message: "Import each function from its own path: 'date-fns/format'." }] }],
    },
  },
  {
    // The browser build's fonts are WOFF2 assets (metro.config.js adds the extension).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'error',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Test set-up mocks the platform packages themselves.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'eslint-rules/**'],
    rules: { 'kelvra/no-platform-import': 'off' },
  },
]);
