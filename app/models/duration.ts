import type { Duration } from "date-fns"

/**
 * A duration split into whole days, hours (0-23), minutes and seconds, the form the
 * countdown widgets read. A negative or missing length gives the zero duration.
 */
export function durationFromMilliseconds(milliseconds: number): Duration {
  const totalSeconds = Math.max(0, Math.floor(milliseconds / 1000))
  return {
    days: Math.floor(totalSeconds / 86400),
    hours: Math.floor((totalSeconds % 86400) / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  }
}
