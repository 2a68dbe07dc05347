const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Local rules for the source layout: imports through the aliases, screens kept apart and
// route-type modules that load no code.
const path = require('node:path');

// The repository root: where this file sits (no `__dirname`: lint reads this file as browser code).
const ROOT = path.dirname(require.resolve('./package.json'));
const SRC = path.join(ROOT, 'src');
const ALIASED = [
  { dir: SRC, prefix: '@/' },
  { dir: path.join(ROOT, 'dev-backend'), prefix: '@dev-backend/' },
  { dir: path.join(ROOT, 'scripts'), prefix: '@scripts/' },
];
const JEST_PATH_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'setMock',
  'requireActual',
  'requireMock',
]);
const toPosix = (p) => p.split(path.sep).join('/');
const inside = (dir, file) => file === dir || file.startsWith(dir + path.sep);

/** Calls `check(literal, kind)` for every module specifier of a file. */
function eachSpecifier(check) {
  const literal = (node) =>
    node && node.type === 'Literal' && typeof node.value === 'string' ? node : null;
  const named = (node, kind) => {
    const source = literal(node.source);
    if (!source) return;
    const typeOnly =
      kind === 'type' ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every((s) => (s.importKind ?? s.exportKind) === 'type'));
    check(source, typeOnly ? 'type' : 'static');
  };
  return {
    ImportDeclaration: (node) => named(node, node.importKind),
    ExportNamedDeclaration: (node) => named(node, node.exportKind),
    ExportAllDeclaration: (node) => named(node, node.exportKind),
    ImportExpression: (node) => literal(node.source) && check(node.source, 'dynamic'),
    TSImportType: (node) => {
      const source = literal(node.source ?? node.argument?.literal);
      if (source) check(source, 'type');
    },
    CallExpression(node) {
      const first = literal(node.arguments[0]);
      if (!first) return;
      const { callee } = node;
      if (callee.type === 'Identifier' && callee.name === 'require') check(first, 'require');
      else if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        JEST_PATH_CALLS.has(callee.property.name)
      )
        check(first, 'mock');
    },
  };
}

/** The absolute path a relative or aliased specifier names (before extensions), or null. */
function targetOf(filename, specifier) {
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../'))
    return path.resolve(path.dirname(filename), specifier);
  const alias = ALIASED.find(({ prefix }) => specifier.startsWith(prefix));
  return alias ? path.join(alias.dir, specifier.slice(alias.prefix.length)) : null;
}

const screenOf = (file) => {
  const rel = path.relative(path.join(SRC, 'screens'), file);
  return rel.startsWith('..') || path.isAbsolute(rel) ? null : rel.split(path.sep)[0];
};

const layout = {
  rules: {
    // `../x` leaving the folder reads as the alias: `@/lib/x`, `@dev-backend/src`. Every tree
    // the app's tests reach has its alias.
    'alias-imports': {
      meta: {
        type: 'suggestion',
        fixable: 'code',
        messages: {
          alias:
            "Import '{{specifier}}' as '{{alias}}': nothing outside its own folder is reached by '../'.",
        },
      },
      create(context) {
        const filename = context.physicalFilename ?? context.filename;
        return eachSpecifier((node) => {
          const specifier = node.value;
          if (specifier !== '..' && !specifier.startsWith('../')) return;
          const target = targetOf(filename, specifier);
          const alias = ALIASED.find(({ dir }) => inside(dir, target));
          if (!alias) return;
          const aliased = alias.prefix + toPosix(path.relative(alias.dir, target));
          context.report({
            node,
            messageId: 'alias',
            data: { specifier, alias: aliased },
            fix: (fixer) => fixer.replaceText(node, `${node.raw[0]}${aliased}${node.raw[0]}`),
          });
        });
      },
    },
    // A screen folder holds its route's screen and its own parts; what two screens share lives
    // in src/components/<subsystem>/ (or services, lib). A test may still mock another screen.
    'screen-boundaries': {
      meta: {
        type: 'problem',
        messages: {
          cross:
            'src/screens/{{from}} imports from src/screens/{{to}}: move what both use to src/components/<subsystem>/ (or services/, lib/).',
        },
      },
      create(context) {
        const filename = context.physicalFilename ?? context.filename;
        const from = screenOf(filename);
        if (!from) return {};
        return eachSpecifier((node, kind) => {
          if (kind === 'mock') return;
          const target = targetOf(filename, node.value);
          const to = target && screenOf(target);
          if (to && to !== from) context.report({ node, messageId: 'cross', data: { from, to } });
        });
      },
    },
    // The route types are imported by every screen: their modules must not load one.
    'types-only': {
      meta: {
        type: 'problem',
        messages: {
          value: 'Only `import type` / `export type` here: this module must load no code.',
        },
      },
      create(context) {
        return eachSpecifier((node, kind) => {
          if (kind !== 'type') context.report({ node, messageId: 'value' });
        });
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench-results/*', 'android/*', 'ios/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      // Modules export their object both by name and as default.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      // On the web build a module can live in the shared chunk, which only chunk() loads first.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression:not(CallExpression[callee.name=/^(chunk|lazyComponent|lazyDefault|screen)$/] ImportExpression)',
          message: 'Ask for a chunk through chunk() (src/lib/chunk.ts) or lazyComponent().',
        },
      ],
    },
  },
  {
    plugins: { layout },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    rules: {
      'layout/alias-imports': 'error',
      'layout/screen-boundaries': 'error',
    },
  },
  {
    files: ['src/navigation/types.ts', 'src/navigation/routes/*.types.ts'],
    rules: { 'layout/types-only': 'error' },
  },
  {
    // Type-only imports never close a circle (the rule skips them); import() does.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/test/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
