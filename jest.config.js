// The app's members are in Indonesia: tests run on WIB (UTC+7), set here so that every worker
// inherits it and a date that slips to the UTC day shows up.
process.env.TZ = 'Asia/Jakarta';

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
  'gifted-charts-core',
];

// The app's tests render the Android build, the phone the app is made for; the code whose web
// sibling (`X.web.tsx`) does a job of its own is tested in the browser build by `*.web.test.tsx`.
const androidPreset = require('jest-expo/android/jest-preset');
// Keep jest-expo's allow-list in its prefix form and add the ESM-only packages to it (the web
// preset's list is the same).
const [allowList, ...otherIgnores] = androidPreset.transformIgnorePatterns;
const transformIgnorePatterns = [allowList.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...otherIgnores];

const WEB_TESTS = '\\.web\\.test\\.tsx?$';

/** What the Android and the web projects share. */
const appProject = {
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
    '^@scripts/(.*)$': '<rootDir>/scripts/$1',
  },
};

module.exports = {
  // A passing test file's console output is dropped by the reporter, which needs it kept back:
  // Jest's automatic verbose mode for a single file would print it as it comes.
  verbose: false,
  reporters: ['<rootDir>/scripts/jest-quiet-reporter.js', 'summary'],
  projects: [
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', WEB_TESTS],
    },
    {
      ...appProject,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      setupFilesAfterEnv: [...appProject.setupFilesAfterEnv, '<rootDir>/jest.setup.web.ts'],
      // jsdom with Node's fetch, and the plain export conditions: MSW's node build has no browser one.
      testEnvironment: '<rootDir>/scripts/jest-web-environment.js',
      testEnvironmentOptions: { customExportConditions: [''] },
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
