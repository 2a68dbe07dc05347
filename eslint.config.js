const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
