// The list measures run under the screens' own Jest settings, outside the test suite.
const screens = require('../../jest.config.js').projects.find((p) => p.displayName === 'screens');

module.exports = {
  ...screens,
  rootDir: '../..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/lists/*.measure.tsx'],
};
