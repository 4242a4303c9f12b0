// Benchmarks run under the app's Android Jest settings but are kept out of the test run.
const { projects } = require('../jest.config');

const android = projects.find((project) => project.displayName.name === 'android');

module.exports = {
  ...android,
  displayName: undefined,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
