const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each block that sets the rule replaces the others' list for its files, so the
// sign-in path's block repeats this one.
const dateFnsByFunction = { name: 'date-fns', message: "Import each function from its own module: import { format } from 'date-fns/format'." };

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
      'no-restricted-imports': [
        'error',
        { paths: [dateFnsByFunction] },
      ],
    },
  },
  {
    // What the member sees before signing in is the web's first chunk: the kit's
    // main entry would bring every data widget into it (drop-downs and lodash,
    // animations, pickers).
    files: ['src/screens/auth/**/*.{ts,tsx}', 'src/providers/**/*.{ts,tsx}', 'src/navigation/errorBoundary/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            dateFnsByFunction,
            { name: '@core/ui', message: "Import the basic controls from '@core/ui/controls'." },
            { name: '@core/ui/components', message: "Import the basic controls from '@core/ui/controls'." },
          ],
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
]);
