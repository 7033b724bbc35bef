// @ts-check
import modules from './mutation/modules.js';

// One module per run (see mutation/modules.js); `npm run mutate` runs them in turn.
const { name, mutate } = modules.currentModule();

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'mutation/jest.config.js',
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  mutate,
  coverageAnalysis: 'perTest',
  incremental: true,
  incrementalFile: modules.incrementalOf(name),
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: modules.reportOf(name) },
  clearTextReporter: { allowColor: false, logTests: false },
  // The machine is shared: a few test processes at a time.
  concurrency: Number(process.env.MUTATE_CONCURRENCY ?? 4),
  timeoutMS: 20000,
  ignorePatterns: [
    '.stryker-tmp*',
    'dist',
    'e2e/artifacts',
    '.expo',
    'coverage',
    'reports',
    'android',
    'ios',
  ],
  // One sandbox folder per module, so that two modules may run side by side.
  tempDirName: `.stryker-tmp-${name}`,
  cleanTempDir: 'always',
};
