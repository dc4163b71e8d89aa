// The app's test environment with the clock in the zone a test file names in its docblock
// (`@timeZone America/Los_Angeles`), for tests of what a date shows on a device clock. A test file cannot
// set the zone itself: its `process.env` is a copy.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context, zone) {
    super(config, context);
    const named = context.docblockPragmas.timeZone;
    this.zone = zone ?? (Array.isArray(named) ? named[0] : named) ?? 'UTC';
  }

  async setup() {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
