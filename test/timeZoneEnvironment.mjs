// The preset's test environment, plus `setTestTimeZone(zone)` for suites that check a date in
// several time zones. A suite's own `process.env` is a copy, so setting TZ there moves no
// clock; this function runs outside the sandbox and sets the zone of the worker itself, which
// the suite's dates then follow. The worker's zone is put back when the suite ends.
import ReactNativeEnv from "@react-native/jest-preset/jest/react-native-env.js"

export default class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context)
    this.homeZone = process.env.TZ
    this.global.setTestTimeZone = (zone) => {
      process.env.TZ = zone
    }
  }

  async teardown() {
    if (this.homeZone === undefined) delete process.env.TZ
    else process.env.TZ = this.homeZone
    await super.teardown()
  }
}
