module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    // Jest only: see test/babel-dynamic-import.js.
    plugins: isTest ? [require('./test/babel-dynamic-import')] : [],
  };
};
