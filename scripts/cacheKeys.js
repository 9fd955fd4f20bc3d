// The query cache's keys (eslint.config.js): the REST catalogue (core/api/catalogue.ts) defines
// them and one module per resource (core/api/queries/) hands them out. App code spells no key of
// its own, so that every read, write and invalidation of a resource meets the same cache entry.
const MESSAGE = 'A cache key comes from its resource module in core/api/queries.';

const KEY_PROPERTIES = new Set(['queryKey', 'mutationKey']);
/** Query client methods that take a key (not filters) first. */
const KEY_FIRST_CALLS = new Set([
  'getQueryData',
  'setQueryData',
  'getQueryState',
  'getQueryDefaults',
  'setQueryDefaults',
  'getMutationDefaults',
  'setMutationDefaults',
]);
const KEY_NAME = /(Key|KEY)$/;

const unwrap = (node) => {
  let inner = node;
  while (
    inner &&
    (inner.type === 'TSAsExpression' ||
      inner.type === 'TSSatisfiesExpression' ||
      inner.type === 'TSNonNullExpression')
  ) {
    inner = inner.expression;
  }
  return inner;
};

const isArray = (node) => unwrap(node)?.type === 'ArrayExpression';

/** A function whose body is, or returns, an array literal. */
function makesArray(node) {
  const fn = unwrap(node);
  if (fn?.type !== 'ArrowFunctionExpression' && fn?.type !== 'FunctionExpression') {
    if (fn?.type !== 'FunctionDeclaration') return false;
  }
  if (fn.body.type !== 'BlockStatement') return isArray(fn.body);
  return fn.body.body.some(
    (statement) => statement.type === 'ReturnStatement' && isArray(statement.argument),
  );
}

/** The variable an identifier refers to, looked up from the scope it is used in. */
function resolve(sourceCode, identifier) {
  for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable;
  }
  return undefined;
}

/** A key this file spells: an array literal, or a local constant or maker of one. */
function spellsKey(sourceCode, node) {
  const value = unwrap(node);
  if (!value) return false;
  if (value.type === 'ArrayExpression') return true;
  const named =
    value.type === 'Identifier' ? value : value.type === 'CallExpression' ? value.callee : null;
  if (named?.type !== 'Identifier') return false;
  const definition = resolve(sourceCode, named)?.defs[0];
  if (!definition) return false;
  const declared =
    definition.type === 'FunctionName' ? definition.node : (definition.node.init ?? undefined);
  if (!declared) return false;
  return value.type === 'Identifier'
    ? isArray(declared) || makesArray(declared)
    : makesArray(declared);
}

const fromResourceModule = {
  meta: { type: 'problem', schema: [], messages: { spelled: MESSAGE } },
  create(context) {
    const { sourceCode } = context;
    const report = (node) => context.report({ node, messageId: 'spelled' });
    return {
      // API.getUser.queryKey(id), called or handed on.
      MemberExpression(node) {
        if (
          node.property.type === 'Identifier' &&
          node.property.name === 'queryKey' &&
          node.object.type === 'MemberExpression' &&
          node.object.object.type === 'Identifier' &&
          node.object.object.name === 'API'
        ) {
          report(node);
        }
      },
      CallExpression(node) {
        // The key of a request address.
        if (node.callee.type === 'Identifier' && node.callee.name === 'urlToQueryKey') report(node);
        // queryClient.getQueryData(['user', id])
        if (
          node.callee.type === 'MemberExpression' &&
          node.callee.property.type === 'Identifier' &&
          KEY_FIRST_CALLS.has(node.callee.property.name) &&
          node.arguments.length > 0 &&
          spellsKey(sourceCode, node.arguments[0])
        ) {
          report(node.arguments[0]);
        }
      },
      // { queryKey: ['user', id] }, { queryKey: USER_KEY }
      Property(node) {
        if (
          node.key.type === 'Identifier' &&
          KEY_PROPERTIES.has(node.key.name) &&
          spellsKey(sourceCode, node.value)
        ) {
          report(node.value);
        }
      },
      // export const USER_KEY = ['user'] as const; export const userKey = (id) => ['user', id];
      'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator'(node) {
        if (
          node.id.type === 'Identifier' &&
          KEY_NAME.test(node.id.name) &&
          (isArray(node.init) || makesArray(node.init))
        ) {
          report(node);
        }
      },
    };
  },
};

module.exports = [
  {
    files: [
      'app/**/*.{ts,tsx}',
      'core/**/*.{ts,tsx}',
      'design/**/*.{ts,tsx}',
      'features/**/*.{ts,tsx}',
    ],
    // Tests pin the keys as literals; the catalogue and the resource modules are where keys live.
    ignores: [
      '**/__tests__/**',
      '**/__benchmarks__/**',
      '**/*.test.{ts,tsx}',
      'core/api/catalogue.ts',
      'core/api/queries/**',
    ],
    plugins: { 'cache-keys': { rules: { 'from-resource-module': fromResourceModule } } },
    rules: { 'cache-keys/from-resource-module': 'error' },
  },
];
