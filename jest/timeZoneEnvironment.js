// The app's test environment with a switchable time zone. Jest's sandbox copies
// process.env, so a test cannot change the zone itself; this environment gives the tests of a
// file (docblock `@jest-environment ./jest/timeZoneEnvironment.js`) a global `setTimeZone(zone)`
// that changes the worker's real zone, and puts the zone back when the file ends.
const AppEnvironment = require('./appEnvironment.js');

module.exports = class TimeZoneEnvironment extends AppEnvironment {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
};
