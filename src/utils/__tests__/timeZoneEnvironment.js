// Jest's sandbox gets a copy of process.env, so a test's `process.env.TZ = ...` would not reach
// the date functions. This environment passes TZ through to the worker and restores it after.
const { TestEnvironment } = require('jest-environment-node');

class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.savedTimeZone = process.env.TZ;
    Object.defineProperty(this.global.process.env, 'TZ', {
      get: () => process.env.TZ,
      set: (zone) => {
        process.env.TZ = zone;
      },
      configurable: true,
      enumerable: true,
    });
  }

  async teardown() {
    process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
