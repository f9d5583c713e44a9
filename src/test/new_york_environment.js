// A test environment in New York time, for code that must not shift calendar days by the device's
// zone. The zone is the worker process's own, so it is set here and put back when the file ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class NewYorkEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
