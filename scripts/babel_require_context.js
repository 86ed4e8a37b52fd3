// Jest has no `require.context`, which Metro gives the app. For tests only (babel.config.js),
// this plugin turns `require.context(dir, recursive, filter)` into a call of `requireContext`
// below, which lists the folder when the module runs: a file added later is found, whatever
// jest kept of an earlier transform. Like Metro's 'sync' mode, a file's module runs only when
// its key is asked for, and an unknown key gives undefined.
const { readdirSync } = require('node:fs');
const path = require('node:path');

/** The context over the files under `dir` (from `from`) whose "./"-led path matches `filter`. */
function requireContext(from, dir, recursive = true, filter = /^\.\/.*$/, mode = 'sync') {
  if (mode !== 'sync') throw new Error(`require.context: only 'sync' mode is here, not '${mode}'`);
  const root = path.resolve(from, dir);
  const keys = readdirSync(root, { recursive, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => './' + path.relative(root, path.join(entry.parentPath, entry.name)))
    .map((key) => key.split(path.sep).join('/'))
    .filter((key) => !key.includes('/node_modules/') && filter.test(key))
    .sort();
  const context = (key) => (keys.includes(key) ? require(path.join(root, key)) : undefined);
  context.keys = () => [...keys];
  context.resolve = (key) => path.join(root, key);
  context.id = root;
  return context;
}

module.exports = function babelRequireContext({ types: t }) {
  return {
    name: 'require-context',
    visitor: {
      CallExpression(call, state) {
        const callee = call.get('callee');
        if (
          !callee.isMemberExpression() ||
          !t.isIdentifier(callee.node.object, { name: 'require' }) ||
          !t.isIdentifier(callee.node.property, { name: 'context' }) ||
          call.scope.hasBinding('require')
        ) {
          return;
        }
        let helper = path
          .relative(path.dirname(state.filename), __filename)
          .split(path.sep)
          .join('/');
        if (!helper.startsWith('.')) helper = './' + helper;
        call.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
              t.identifier('requireContext'),
            ),
            [t.identifier('__dirname'), ...call.node.arguments],
          ),
        );
      },
    },
  };
};
module.exports.requireContext = requireContext;
