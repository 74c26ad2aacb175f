module.exports = {
  preset: 'jest-expo',
  // The stack navigator draws its cards inside the gesture handler's root, which needs its mock.
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  // The `@/` alias of tsconfig.json: `@/navigation/types` is src/navigation/types.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/'],
  // Builds are written while Jest runs beside them in npm test: it does not look into them.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|axios|react-redux|redux|redux-thunk|content-disposition))',
  ],
};
