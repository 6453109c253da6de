/** @type {import('jest').Config} */
process.env.TZ = 'UTC';
const preset = require('jest-expo/jest-preset');

const transformAllowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'd3-.*',
  'internmap',
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  'nativewind',
  'react-native-css-interop',
  'rettime',
  '@open-draft',
  'until-async',
  'msw',
  '@mswjs',
  'lottie-react-native',
  'lucide-react-native',
  '@gorhom/portal',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupTests.ts'],
  transform: {
    ...preset.transform,
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformAllowList.join('|')}))`],
  moduleNameMapper: {
    // The platform's map cannot load under Jest; tests draw the browser's map instead. First, as
    // the preset maps the `@/` paths too.
    '^@/platform/maps$': '<rootDir>/src/platform/maps/index.web.ts',
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '\\.css$': '<rootDir>/test/stubs/style.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@mock-api/(.*)$': '<rootDir>/mock-api/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // Well above the Testing Library wait (test/setupTests.ts), so a case with a few waits in a row
  // fails on the wait that gave up, not on the case's clock.
  testTimeout: 60000,
  // Half the cores: the browser tests' server and other work on the machine keep the rest.
  maxWorkers: '50%',
};
