'use strict';
// Under jest, `import('m')` evaluates m at once and hands back a promise that
// also carries the module as `_result`: what Metro's `import()` does in the
// Android bundle, which holds every module (only the web build splits). So
// the route loaders, written `() => import('…')`, give tests the screen
// synchronously, as they give the Android app. Without this, jest refuses
// `import()` outside an ES-module run.
module.exports = function importNow({ template }) {
  const build = template.expression(
    '((m) => Object.assign(Promise.resolve(m), { _result: m }))(require(SOURCE))',
  );
  const replace = (path, source) => path.replaceWith(build({ SOURCE: source }));
  return {
    name: 'import-now',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
