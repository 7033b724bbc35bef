/* global __dirname */
// The app's jest project alone, with only the tests of the module under mutation.
const { join } = require('node:path');

const base = require('../jest.config.js');
const { currentModule } = require('./modules.js');

const app = base.projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: undefined,
  rootDir: join(__dirname, '..'),
  testTimeout: base.testTimeout,
  testMatch: currentModule().tests.map(
    (glob) => `<rootDir>/${glob.endsWith('/**') ? `${glob}/*.test.{ts,tsx}` : glob}`,
  ),
};
