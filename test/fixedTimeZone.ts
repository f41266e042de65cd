// Dates are shown in the device's local time. The suites pin the zone, so that a date they
// expect reads the same on every machine; a suite that checks another zone starts its own
// process with that zone.
export default function fixTimeZone(): void {
  process.env.TZ = "UTC"
}
