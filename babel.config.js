// Jest runs CommonJS without a loader for import(): there the lazy screens and players load with
// require (jest/syncImport.js).
const path = require('node:path');

function requireDynamicImports({ types: t }) {
  const helper = path.join(__dirname, 'jest', 'syncImport.js');
  return {
    visitor: {
      CallExpression(p) {
        if (p.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), p.node.arguments),
        );
        p.replaceWith(
          t.callExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]), [
            load,
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return { presets: ['babel-preset-expo'], plugins: test ? [requireDynamicImports] : [] };
};
