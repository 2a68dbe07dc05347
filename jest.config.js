const esmPackages = [
  'mobx',
  'mobx-react-lite',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  'hono',
  '@hono',
  'mime',
];

const expoPreset = require('jest-expo/jest-preset');
// Keep jest-expo's allow-list in its prefix form and add the ESM-only packages to it.
const [allowList, ...otherIgnores] = expoPreset.transformIgnorePatterns;
const transformIgnorePatterns = [allowList.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...otherIgnores];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
      transformIgnorePatterns,
      transform: {
        '\\.mjs$': 'babel-jest',
      },
      moduleNameMapper: {
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@dev-backend/(.*)$': '<rootDir>/dev-backend/$1',
      },
    },
    {
      displayName: 'dev-backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(hono|@hono)/)'],
    },
  ],
};
