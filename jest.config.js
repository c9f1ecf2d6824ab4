// One Jest run for everything: the unit tests on the Expo preset and the
// browser journeys (which drive the web export in Chromium) in Node.
const esModules = [
  'victory-.*',
  '@gorhom/.*',
  'uuid',
  'styled-components',
  'react-native-svg',
  '@react-navigation/.*',
  'lottie-react-native',
  '@react-native/.*',
  'react-native',
  'react-native-.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  '@amplitude/.*',
  '@react-native-firebase/.*',
  '@braze/.*',
  'mailcheck',
  'date-fns',
  '@expo-google-fonts/.*',
];

module.exports = {
  // Whole-app renders and browser journeys take a few seconds on a busy machine.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules.join('|')})/)`],
      moduleNameMapper: {
        '^@core/(.*)$': '<rootDir>/core/src/$1',
        '^@src/(.*)$': '<rootDir>/src/$1',
        // Test support (testing/); only Jest resolves it, so the app's bundles cannot.
        '^@testing/(.*)$': '<rootDir>/testing/$1',
      },
      testMatch: ['<rootDir>/{src,core}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/build/'],
      // Tests hold in any order (jest --randomize): a mock's calls are cleared and
      // every spy put back before each test, so each test sets up what it needs.
      clearMocks: true,
      restoreMocks: true,
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
      // content-disposition (under @fastify/static) ships ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition)/)'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/npmStart.e2e.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
      // content-disposition (under @fastify/static) ships ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition)/)'],
      moduleNameMapper: { '^@core/(.*)$': '<rootDir>/core/src/$1' },
    },
    {
      // The journey of `npm start`: its dev server bundles on every core, so `npm test`
      // runs it on its own after the rest rather than beside the other journeys.
      displayName: 'npm-start',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/npmStart.e2e.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition)/)'],
      moduleNameMapper: { '^@core/(.*)$': '<rootDir>/core/src/$1' },
    },
  ],
};
