// Jest's sandbox gets a copy of process.env, so a test's `process.env.TZ = ...` would not reach
// the date functions. An environment made with this passes TZ through to the worker and restores
// it after the file.
module.exports = function withTimeZone(Base) {
  return class TimeZoneEnvironment extends Base {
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
  };
};
