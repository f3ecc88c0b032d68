// Dates in tests are local dates of this zone unless a test sets another.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/demo-service', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // A cold cache transforms a screen's whole import graph inside its first test.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  // react-native's drawn parts load before a component test's first test (see the file).
  setupFilesAfterEnv: ['<rootDir>/jest.warmup.js'],
  // Worklets' native entry needs the native runtime; tests take its JS build.
  resolver: 'react-native-worklets/jest/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-root-siblings|echarts|zrender|@wuba/.*|mobx|mobx-react|mobx-react-lite|tslib|node-forge|axios))',
  ],
  moduleNameMapper: {
    // `#/…` is src/, as in tsconfig.json (the bundler reads it there).
    '^#/(.*)$': '<rootDir>/src/$1',
    '^tslib$': '<rootDir>/node_modules/tslib/tslib.es6.js',
  },
};
