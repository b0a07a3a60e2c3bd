// Gathers both rule modules into the plugin object ESLint loads.
module.exports = {
  meta: { name: 'kelvra' },
  rules: {
    'no-raw-text': require('./no-raw-text'),
    'no-platform-import': require('./no-platform-import'),
  },
};
