/**
 * Under Jest, `import()` of a module (the lazily loaded screens) becomes a promise of its
 * `require`, since the test runtime loads modules as CommonJS; bundles keep their `import()`.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(isTest ? [dynamicImportAsRequire] : []),
      './scripts/babel/rxjs-direct-imports',
      './scripts/babel/compiled-messages',
      './scripts/babel/first-screen-messages',
    ],
  };
};
