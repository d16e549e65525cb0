// Browser tests: one web export and one back end per run, shared by every file, so the
// files run one at a time and each case starts from a reset back end.

// Only types and module syntax are compiled: a function that a test hands to the browser
// (page.evaluate and the like) is sent as its source text, which must not lean on helpers
// that a fuller compile would add. The presets come with the app's own Babel set-up.
const fromExpoPreset = (name) =>
  require.resolve(name, { paths: [require.resolve('babel-preset-expo')] });

module.exports = {
  // Relative to this file: the project root.
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [fromExpoPreset('@babel/preset-typescript')],
        plugins: [fromExpoPreset('@babel/plugin-transform-modules-commonjs')],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  maxWorkers: 1,
  testTimeout: 60000,
};
