// Two worlds: the network layer, stores and contract server run in plain Node
// (axios's Node build, real HTTP on 127.0.0.1); components run under jest-expo.
const nodeProject = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/src/network/**/*.test.ts',
    '<rootDir>/src/reactive/**/*.test.ts',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/src/config/**/*.test.ts',
    '<rootDir>/src/utils/baseMethods/**/*.test.ts',
    '<rootDir>/src/utils/*.test.ts',
    '<rootDir>/src/persistence/**/*.test.ts',
    '<rootDir>/src/platform/**/*.test.ts',
    '<rootDir>/src/ui/firebaseLogin.test.ts',
    '<rootDir>/src/ui/memberDetails/**/*.test.ts',
    '<rootDir>/src/startup/**/*.test.ts',
  ],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/(?!(mobx|mobx-react-lite|expo/virtual)/)'],
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
};

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setup/app.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/unmountAfterEach.ts', '<rootDir>/test/setup/appAfterEnv.ts'],
  resolver: '<rootDir>/test/setup/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-svg|gifted-charts-core)',
  ],
};

const e2eProject = {
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
};

module.exports = {
  projects: [nodeProject, appProject, e2eProject],
  // A component-test worker holds half a gigabyte and more after a few files. At the end Jest
  // gives each worker half a second to exit, which a dozen such workers freeing their memory at
  // once overrun on a busy machine: Jest then kills them and reports a forced exit. A worker
  // past this size after a test file is replaced by a fresh one.
  workerIdleMemoryLimit: '250MB',
};
