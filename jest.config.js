// Date tests must not depend on the machine's zone: UTC unless a run picks one (test:timezones).
process.env.TZ = process.env.TZ || 'UTC';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@native-html|stringify-entities|character-entities-html4|character-entities-legacy|react-native-svg|react-native-marketingcloudsdk))',
];

const app = {
  preset: 'jest-expo/ios',
  displayName: 'app',
  roots: ['<rootDir>/src'],
  testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEach.ts'],
  transformIgnorePatterns,
};

const web = {
  preset: 'jest-expo/web',
  displayName: 'web',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.web.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEach.ts'],
  transformIgnorePatterns,
};

const contentHost = {
  displayName: 'content-host',
  testEnvironment: 'node',
  roots: ['<rootDir>/content-host'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};

// The build scripts; one test makes two web builds.
const scripts = {
  displayName: 'scripts',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};

// Navigator trees and the host's processes take a few seconds at most, but far longer on a machine
// busy with other builds: a test that times out leaves its acts running into the next test.
module.exports = { projects: [app, web, contentHost, scripts], testTimeout: 30_000 };
