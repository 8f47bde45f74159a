const { compilerOptions } = require('./tsconfig.json');

// Same aliases as tsconfig "paths", so tests resolve imports like the bundler does.
const aliases = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace('/*', '')}/(.*)$`,
    `<rootDir>/${target.replace('/*', '')}/$1`,
  ]),
);

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'uuid',
  'react-intl',
  '@formatjs/.*',
  'intl-messageformat',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'd3-.*',
  'internmap',
  '@noble/hashes',
  'jwt-decode',
  'js-base64',
  'world-countries',
];

// The d3 packages ship ES modules as .mjs, which the preset's transform skips; their UMD bundles load as they are.
const d3Bundles = {
  '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
  '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  ...Object.fromEntries(
    [
      'd3-scale',
      'd3-array',
      'd3-color',
      'd3-format',
      'd3-interpolate',
      'd3-time',
      'd3-time-format',
    ].map((name) => [`^${name}$`, `<rootDir>/node_modules/${name}/dist/${name}.js`]),
  ),
  '^internmap$': '<rootDir>/node_modules/internmap/dist/internmap.js',
};

// The elements package exports only its index; src/platform/bundling/stackElements.ts takes parts
// of it by their files, as metro.config.js resolves them.
const elementsParts = {
  '^@react-navigation/elements/lib/(.*)$':
    '<rootDir>/node_modules/@react-navigation/elements/lib/$1',
};

// An unexpected console.error or console.warn fails the test that printed it.
const consoleRule = '<rootDir>/jest.console.ts';

module.exports = {
  // A guard against a hang, not a budget: integration tests start a devserver and load the app in
  // their set-up, and a machine shared by many (a load of 60 to 90 on 15 cores) ran them six times
  // slower than a quiet one, past 20 s.
  testTimeout: 60000,
  // Half the cores the run may use (taskset and CPU limits counted): one worker on every core but
  // one left a shared machine short of memory and the run's own process short of turns. Half ran
  // src/fasting as fast as fourteen did.
  maxWorkers: '50%',
  // A worker whose heap has passed this after a test file is ended and a new one takes its place.
  // Unbounded, a worker of the app's tests grew to 1.4-1.7 GB over a run, and a process that large
  // takes 0.6-0.7 s to end once its last file is done (the kernel freeing its memory), longer on a
  // busy machine: past the half second the run waits before it kills the worker and warns that it
  // failed to exit gracefully. A worker within this ends in about 0.1 s.
  workerIdleMemoryLimit: '350MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.zone.app.js',
      roots: ['<rootDir>/src', '<rootDir>/lib', '<rootDir>/packages'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.settle.ts', '<rootDir>/jest.afterEnv.ts', consoleRule],
      moduleNameMapper: { ...aliases, ...d3Bundles, ...elementsParts },
      // The other d3 packages ship only ES modules as .mjs files.
      transform: { '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      // The project's own lint rules, run through ESLint's RuleTester.
      displayName: 'lint',
      testEnvironment: 'node',
      setupFilesAfterEnv: [consoleRule],
      roots: ['<rootDir>/scripts/eslint'],
    },
    {
      displayName: 'devserver',
      testEnvironment: '<rootDir>/jest.zone.js',
      setupFilesAfterEnv: [consoleRule],
      roots: ['<rootDir>/devserver'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}|jose))`],
      moduleNameMapper: aliases,
    },
    {
      // The steps run over the web export.
      displayName: 'web-build',
      testEnvironment: 'node',
      setupFilesAfterEnv: [consoleRule],
      roots: ['<rootDir>/scripts/web'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The app's build settings read Expo's inlined environment module.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
    },
    {
      // The browser tests' own helpers, tested without a browser.
      displayName: 'e2e-support',
      testEnvironment: 'node',
      setupFilesAfterEnv: [consoleRule],
      roots: ['<rootDir>/e2e/support'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
