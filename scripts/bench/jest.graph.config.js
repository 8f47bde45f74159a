// The graph bench runs the app's own Jest set-up over scripts/bench, where only *.bench.tsx live.
const path = require('node:path');
const { projects } = require('../../jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: path.resolve(__dirname, '../..'),
  ...app,
  displayName: 'bench',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.tsx'],
};
