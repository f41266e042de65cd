import { addMonths } from "date-fns/addMonths"
import { addYears } from "date-fns/addYears"
import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays"
import type { intervalToDuration } from "date-fns/intervalToDuration"
import { Fragment } from "react"
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native"

import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import { TimeGradientItemContainer } from "./TimeGradientItemContainer"

/** A duration of the date library, as `intervalToDuration` builds it. */
export type CountdownDuration = ReturnType<typeof intervalToDuration>

export interface CountdownParts {
  /** Every whole day left, months included: a championship six weeks away shows 42. */
  days: number
  hours: number
  minutes: number
}

const MINUTE_MS = 60 * 1000
const HOUR_MS = 60 * MINUTE_MS
const DAY_MS = 24 * HOUR_MS

// The stores build their durations from server data; a missing, negative or non-numeric part
// counts as nothing rather than breaking the display.
function part(value: number | undefined): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0
}

/**
 * Splits a countdown into whole days, hours and minutes. Years and months have no fixed
 * length, so they are laid onto the calendar from `now` (the start the countdowns are measured
 * from) and turned into days; the rest is carried over as fixed lengths, so a duration whose
 * hours run past 23 still reads correctly.
 */
export function countdownParts(
  duration: CountdownDuration | null | undefined,
  now: Date = new Date(),
): CountdownParts {
  if (!duration) return { days: 0, hours: 0, minutes: 0 }

  const years = Math.floor(part(duration.years))
  const months = Math.floor(part(duration.months))
  const afterMonths = addMonths(addYears(now, years), months)
  const daysInMonths = differenceInCalendarDays(afterMonths, now)

  const restMs =
    (part(duration.weeks) * 7 + part(duration.days)) * DAY_MS +
    part(duration.hours) * HOUR_MS +
    part(duration.minutes) * MINUTE_MS +
    part(duration.seconds) * 1000

  return {
    days: Math.max(0, daysInMonths) + Math.floor(restMs / DAY_MS),
    hours: Math.floor((restMs % DAY_MS) / HOUR_MS),
    minutes: Math.floor((restMs % HOUR_MS) / MINUTE_MS),
  }
}

/** At least two digits with a leading zero; a day count of 100 or more keeps all its digits. */
export function countdownDigits(count: number): string {
  return count > 9 ? String(count) : `0${count}`
}

export interface TimeProps {
  duration?: CountdownDuration | null
  small?: boolean
  title?: string
  style?: StyleProp<ViewStyle>
}

interface FieldProps {
  count: number
  label: string
  small: boolean
  testID: string
}

function Field({ count, label, small, testID }: FieldProps) {
  const digits = countdownDigits(count).split("")
  return (
    <View style={styles.field} testID={testID}>
      <View style={styles.tiles}>
        {digits.map((digit, index) => (
          <TimeGradientItemContainer
            // The digit's place is its identity: the tiles keep their order while the count runs.
            key={index}
            text={digit}
            small={small}
            style={index > 0 ? styles.tileGap : undefined}
          />
        ))}
      </View>
      <Text style={[styles.label, small && styles.labelSmall]}>{label}</Text>
    </View>
  )
}

function Colon({ small }: { small: boolean }) {
  return <Text style={[styles.colon, small && styles.colonSmall]}>:</Text>
}

/**
 * The countdown to the daily lock-out or to a championship's end. It runs no timer: the
 * caller passes a fresh duration whenever the time left changes.
 */
export function Time({ duration, small = true, title, style }: TimeProps) {
  const { days, hours, minutes } = countdownParts(duration)
  const fields = [
    { count: days, label: "days", testID: "time-days" },
    { count: hours, label: "hour", testID: "time-hours" },
    { count: minutes, label: "min", testID: "time-minutes" },
  ]

  return (
    <View style={[styles.container, style]}>
      {!!title && (
        <Text testID="timeTitle" style={styles.title}>
          {title}
        </Text>
      )}
      <View style={styles.row}>
        {fields.map((field, index) => (
          <Fragment key={field.label}>
            {index > 0 && <Colon small={small} />}
            <Field {...field} small={small} />
          </Fragment>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    color: colors.white,
    fontFamily: "bebasNeueRegular",
    fontWeight: "400",
    fontSize: p(12),
    letterSpacing: p(0.6),
    lineHeight: p(14.4),
    opacity: 0.35,
  },
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    flexWrap: "nowrap",
  },
  field: {
    alignItems: "center",
  },
  tiles: {
    flexDirection: "row",
  },
  tileGap: {
    marginLeft: p(2),
  },
  label: {
    color: colors.white,
    fontFamily: "bebasNeueRegular",
    fontWeight: "400",
    fontSize: p(12),
    letterSpacing: p(0.6),
    lineHeight: p(16),
    textAlign: "center",
  },
  labelSmall: {
    fontSize: p(10),
  },
  colon: {
    color: colors.white,
    fontFamily: "bebasNeueRegular",
    fontWeight: "400",
    letterSpacing: p(0.6),
    fontSize: p(18),
    lineHeight: p(26),
    marginHorizontal: p(2),
  },
  colonSmall: {
    fontSize: p(12),
    lineHeight: p(20),
    marginHorizontal: p(1),
  },
})
