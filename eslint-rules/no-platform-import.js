/* global __dirname */
const path = require('path');

const PROJECT_ROOT = path.resolve(__dirname, '..');

// Phone services are reached through app/platform/<service>/ only, so each has one
// contract, a web implementation and a native one.
const DEFAULT_PACKAGES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@expo/react-native-action-sheet',
  'expo-application',
  'expo-clipboard',
  'expo-device',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-network',
  'expo-notifications',
  'expo-secure-store',
  'expo-store-review',
  'expo-updates',
  'expo-video',
  'expo-web-browser',
  'leaflet',
  'react-image-crop',
  'react-native-image-crop-picker',
  'react-native-maps',
  'react-native-webview',
];

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'allow native/platform packages only inside app/platform/' },
    schema: [
      {
        type: 'object',
        properties: { packages: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: { platform: '"{{source}}" is a platform package: import it through app/platform/ instead.' },
  },
  create(context) {
    // Judged by the path inside the project (this folder's parent), so a checkout that
    // itself sits under some ".../app/platform/" folder does not switch the rule off.
    const filename = context.filename ?? context.getFilename();
    const inProject = path.relative(PROJECT_ROOT, filename).split(path.sep).join('/');
    if (inProject.startsWith('app/platform/')) return {};
    const packages = context.options[0]?.packages ?? DEFAULT_PACKAGES;
    const matches = (source) => packages.some((pkg) => source === pkg || source.startsWith(`${pkg}/`));

    // `'pkg'` and `` `pkg` `` name a package the same way.
    function staticText(node) {
      if (node?.type === 'Literal') return node.value;
      if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
      return undefined;
    }

    function check(node, source) {
      if (typeof source === 'string' && matches(source)) {
        context.report({ node, messageId: 'platform', data: { source } });
      }
    }

    return {
      ImportDeclaration(node) {
        check(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source.value);
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value);
      },
      ImportExpression(node) {
        check(node, staticText(node.source));
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, staticText(node.arguments[0]));
        }
      },
    };
  },
};
