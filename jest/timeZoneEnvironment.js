/**
 * A node test environment in a named time zone, for tests of local-time arithmetic across a
 * clock change. The zone is set on the worker process itself (the test's own process.env is a
 * copy) and put back afterwards, so the next test file in the worker is unaffected.
 *   @jest-environment ../../../jest/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC';
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

// Under mutation testing the environment also reports which tests reach which mutants.
module.exports = process.env.STRYKER_MUTATOR_WORKER
  ? require('@stryker-mutator/jest-runner').mixinJestEnvironment(TimeZoneEnvironment)
  : TimeZoneEnvironment;
