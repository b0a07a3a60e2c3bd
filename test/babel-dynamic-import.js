// Jest runs modules as CommonJS in a VM that refuses import() without an experimental flag;
// the bundler splits the app's code at import(). Under jest only, import(x) becomes a
// promise of require(x), so lazily loaded screens and controls load the same way in tests.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'kelvra-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const promise = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(promise, t.identifier('then')), [load]));
      },
    },
  };
};
