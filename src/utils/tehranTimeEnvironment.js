// The app's test environment with the clock in Tehran time, the zone most of the app's users live in.
const TimeZoneEnvironment = require('./timeZoneEnvironment');

module.exports = class TehranTimeEnvironment extends TimeZoneEnvironment {
  constructor(config, context) {
    super(config, context, 'Asia/Tehran');
  }
};
