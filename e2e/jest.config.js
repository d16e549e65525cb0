// Browser tests: one web export and one back end per run, shared by every file, so the
// files run one at a time and each case starts from a reset back end.

// Only types and module syntax are compiled: a function that a test hands to the browser
// (page.evaluate and the like) is sent as its source text, which must not lean on helpers
// that a fuller compile would add. The presets come with the app's own Babel set-up.
const fromExpoPreset = (name) =>
  require.resolve(name, { paths: [require.resolve('babel-preset-expo')] });

// The project root, which holds this folder.
const root = require('node:path').dirname(require.resolve('../package.json'));

const road = {
  rootDir: root,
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
  // One module for both widths: jest runs it once.
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
};

// What these test is the same at any width: the bundles' contents, the start-up's order of
// loads, the checks' own bare pages, the kit's faces, the toast's motion and what a reader
// hears; the widths road opens each of its pages at its own width. Every other road runs
// again on a 360-wide window, opened at that width (the app reads it once).
const ONE_WIDTH = ['bundle', 'startup', 'layout', 'a11y', 'kit', 'labels-toast', 'widths', 'heard'];

module.exports = {
  rootDir: root,
  projects: [
    { ...road, displayName: '390', globals: { E2E_VIEWPORT: { width: 390, height: 844 } } },
    {
      ...road,
      displayName: '360',
      globals: { E2E_VIEWPORT: { width: 360, height: 740 } },
      testPathIgnorePatterns: [
        '/node_modules/',
        ...ONE_WIDTH.map((name) => `/e2e/${name}\\.e2e\\.ts$`),
      ],
    },
  ],
  maxWorkers: 1,
  testTimeout: 60000,
};
