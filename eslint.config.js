const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Layout is Prettier's alone: the lint turns off every rule that would argue with it.
const prettierConfig = require('eslint-config-prettier/flat');

// Each block that sets the rule replaces the others' list for its files, so the
// sign-in path's block repeats this one.
const dateFnsByFunction = {
  name: 'date-fns',
  message: "Import each function from its own module: import { format } from 'date-fns/format'.",
};
// Test support and the back-end stand-in are for tests alone: app code that
// imported them would carry them into the bundles and make core lean on the stand-in.
const noTestSupport = {
  group: ['@testing/*', 'testing/*', '**/testing/**', 'devserver/*', '**/devserver/**'],
  message: 'App code imports no test support (testing/) and nothing of the back-end stand-in (devserver/); only tests do.',
};
// The text tables have one home; every reader takes `useContent` from it.
const oneContentPath = {
  group: ['**/providers/content', '**/providers/content/*'],
  message: "Read the text tables with useContent from '@core/content'.",
};
const oneContentHook = {
  group: ['**/hooks', '**/hooks/index'],
  importNames: ['useContent'],
  message: "Read the text tables with useContent from '@core/content'.",
};
const appCode = ['index.ts', 'app.config.ts', 'src/**/*.{ts,tsx}', 'core/**/*.{ts,tsx}'];
const tests = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'build/*', 'node_modules/*', '.expo/*'],
  },
  {
    // Tests capture store objects from inside components on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**'],
    rules: {
      'react-hooks/globals': 'off',
      'react/display-name': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The bundler keeps every module a file imports, used or not: the root of
    // date-fns brings all of it (about 160 KB) into the web's first chunk.
    files: ['src/**/*.{ts,tsx}', 'core/src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [dateFnsByFunction], patterns: [oneContentPath, oneContentHook] }],
    },
  },
  {
    // The tests that start the stand-in are told apart by their name.
    files: ['src/**/*.test.{ts,tsx}', 'core/**/*.test.{ts,tsx}'],
    ignores: ['**/*.standin.test.ts', '**/*.standin.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [dateFnsByFunction],
          patterns: [
            {
              group: ['@testing/standIn', 'devserver/src/**', '**/devserver/src/**'],
              message: 'A test that runs against the back-end stand-in is named *.standin.test.ts(x).',
            },
            oneContentPath,
            oneContentHook,
          ],
        },
      ],
    },
  },
  {
    files: appCode,
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { paths: [dateFnsByFunction], patterns: [noTestSupport, oneContentPath, oneContentHook] }],
    },
  },
  {
    // A store is reached through its feature's hooks (`useAuth`, `useAuthStore`, …):
    // its context belongs to the feature's provider and hooks, and to tests that
    // mount providers of their own.
    files: appCode,
    ignores: [...tests, 'core/src/features/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^@core\\/features\\//] > ImportSpecifier[imported.name=/Context$/]',
          message: "Reach the store through its feature's hook (useX() or useXStore()), not its context.",
        },
        {
          selector: 'ExportNamedDeclaration[source.value=/^@core\\/features\\//] > ExportSpecifier[local.name=/Context$/]',
          message: "Reach the store through its feature's hook (useX() or useXStore()), not its context.",
        },
      ],
    },
  },
  {
    // What the member sees before signing in is the web's first chunk: the kit's
    // main entry would bring every data widget into it (drop-downs and lodash,
    // animations, pickers).
    files: ['src/screens/auth/**/*.{ts,tsx}', 'src/providers/**/*.{ts,tsx}', 'src/navigation/errorBoundary/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            dateFnsByFunction,
            { name: '@core/ui', message: "Import the basic controls from '@core/ui/controls'." },
            { name: '@core/ui/components', message: "Import the basic controls from '@core/ui/controls'." },
          ],
          patterns: [noTestSupport, oneContentPath, oneContentHook],
        },
      ],
    },
  },
  {
    // Core sits below the app: nothing in it may lean on a screen, a provider or
    // the navigation, by a relative climb or by the '@src' alias.
    files: ['core/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [{ target: './core', from: './src', message: 'Core imports nothing of src/.' }] }],
    },
  },
  prettierConfig,
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
]);
