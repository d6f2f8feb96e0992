// Drops console.log, .info, .debug and .warn calls from production bundles: request addresses carry
// customers' e-mail addresses and push-device ids, and a phone's system log is no place for them.
// console.error stays, so that failures still reach crash reports.
const DROPPED = new Set(['log', 'info', 'debug', 'warn']);

module.exports = function dropDevLogs({ types: t }) {
  const methodName = (member) => {
    const { property, computed } = member;
    if (!computed && t.isIdentifier(property)) return property.name;
    if (computed && t.isStringLiteral(property)) return property.value;
    return undefined;
  };

  return {
    name: 'drop-dev-logs',
    visitor: {
      CallExpression(path) {
        const callee = path.node.callee;
        if (!t.isMemberExpression(callee) || !t.isIdentifier(callee.object, { name: 'console' })) return;
        // A local variable named console is someone else's.
        if (path.scope.hasBinding('console')) return;
        if (!DROPPED.has(methodName(callee))) return;
        if (path.parentPath.isExpressionStatement()) path.parentPath.remove();
        else path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
      },
    },
  };
};
