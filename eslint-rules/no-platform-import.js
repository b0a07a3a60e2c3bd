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
    const filename = (context.filename ?? context.getFilename()).replace(/\\/g, '/');
    if (/\/app\/platform\//.test(filename)) return {};
    const packages = context.options[0]?.packages ?? DEFAULT_PACKAGES;
    const matches = (source) => packages.some((pkg) => source === pkg || source.startsWith(`${pkg}/`));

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
        if (node.source.type === 'Literal') check(node, node.source.value);
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments[0]?.type === 'Literal') {
          check(node, node.arguments[0].value);
        }
      },
    };
  },
};
