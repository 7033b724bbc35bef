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

module.exports = TimeZoneEnvironment;
