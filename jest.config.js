const preset = require('jest-expo/jest-preset');

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[scripts];

module.exports = {
  // The preset spread rather than named, so that one setup file can run before its own.
  ...preset,
  transform: {
    ...preset.transform,
    [scripts]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jestDynamicImport')],
      },
    ],
  },
  setupFiles: [
    '<rootDir>/src/api/testing/keepNodeFetch.ts',
    ...preset.setupFiles,
    '<rootDir>/jest.setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],

  // The native projects' check prebuilds both platforms; `npm run test:native` runs it alone.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/scripts/nativeCheck.test.ts',
  ],
  modulePathIgnorePatterns: ['<rootDir>/bench/.out/', '<rootDir>/e2e/.out/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|supercluster|kdbush|react-redux|redux-persist))',
  ],
};
