/*
 * Holds the sample matches and the rules for reading them. Two fixed lists are built from one
 * table of teams, and small pure functions derive the finished state, the winner and the display
 * texts from a match's date and points. Being finished is judged against a fixed instant instead
 * of the device's clock, so the sample looks the same on whatever day it is opened.
 */
import type { ImageSourcePropType } from "react-native"

import { formatDate } from "../../components_v2/formatDate"

export interface SampleTeam {
  /** Shown as it stands here. */
  name: string
  logo: ImageSourcePropType
}

/** One match card of the statistics sample. */
export interface SampleMatch {
  homeTeam: SampleTeam
  awayTeam: SampleTeam
  /** 0 means the match has no result yet. */
  homePoints: number
  awayPoints: number
  scheduledDate: Date
}

/**
 * The satisfies check holds each entry to SampleTeam while keeping the exact keys, so a misspelt
 * team name below fails to compile.
 */
const teams = {
  clippers: {
    name: "Clippers",
    logo: require("../../../assets/images_v2/stats/clippers_logo.png"),
  },
  spurs: { name: "Spurs", logo: require("../../../assets/images_v2/stats/spurs_logo.png") },
  rockets: { name: "Rockets", logo: require("../../../assets/images_v2/stats/rockets_logo.png") },
  cavalliers: {
    name: "Cavalliers",
    logo: require("../../../assets/images_v2/stats/cavalliers_logo.png"),
  },
  hornets: { name: "Hornets", logo: require("../../../assets/images_v2/stats/hornets_logo.png") },
  bulls: { name: "Bulls", logo: require("../../../assets/images_v2/stats/bulls_logo.png") },
  suns: { name: "Suns", logo: require("../../../assets/images_v2/stats/suns_logo.png") },
  mavericks: {
    name: "Mavericks",
    logo: require("../../../assets/images_v2/stats/mavericks_logo.png"),
  },
  nets: { name: "Nets", logo: require("../../../assets/images_v2/stats/nets_logo.png") },
} satisfies Record<string, SampleTeam>

function match(
  homeTeam: SampleTeam,
  awayTeam: SampleTeam,
  homePoints: number,
  awayPoints: number,
  scheduledDate: string,
): SampleMatch {
  // The trailing Z in the strings makes them UTC instants, whatever the device's zone. A string
  // that cannot be parsed would give an invalid date, which isFinished calls unfinished and
  // matchTimeText throws on.
  return { homeTeam, awayTeam, homePoints, awayPoints, scheduledDate: new Date(scheduledDate) }
}

/**
 * The list a match stands in does not set its status: a date moved to the reference instant or
 * later would make its card unfinished.
 */
export const mockPreviousMatchPreviews: readonly SampleMatch[] = [
  match(teams.clippers, teams.spurs, 138, 100, "2023-01-25T19:00:00.000Z"),
  match(teams.rockets, teams.cavalliers, 99, 103, "2023-01-27T15:00:00.000Z"),
  match(teams.hornets, teams.bulls, 81, 80, "2023-01-27T16:00:00.000Z"),
]

/**
 * Points of 0 on both sides give two dashes and no winner marker.
 */
export const mockTomorrowMatchPreviews: readonly SampleMatch[] = [
  match(teams.suns, teams.mavericks, 0, 0, "2023-01-28T19:00:00.000Z"),
  match(teams.nets, teams.clippers, 0, 0, "2023-01-29T17:00:00.000Z"),
]

/** The sample's "now": matches before it are over, the rest still to come. */
export const SAMPLE_REFERENCE_INSTANT = new Date("2023-01-27T19:00:00.000Z")

/**
 * Strictly before: a match at 18:59 UTC on the reference day is finished, one at 19:00 is not.
 */
export function isFinished(scheduledDate: Date): boolean {
  return scheduledDate.getTime() < SAMPLE_REFERENCE_INSTANT.getTime()
}

export type MatchSide = "home" | "away"

/** A result needs points on both sides; a draw has no winner either. */
export function winnerOf(homePoints: number, awayPoints: number): MatchSide | null {
  // This has to come before the comparisons, or 80 against 0 would give "home". A pair such as 90
  // and 90 passes all three checks and reaches the last return.
  if (homePoints === 0 || awayPoints === 0) return null
  if (homePoints > awayPoints) return "home"
  if (awayPoints > homePoints) return "away"
  return null
}

export function pointsText(points: number): string {
  return points === 0 ? "-" : String(points)
}

/**
 * The hh is the 12-hour clock with a leading zero, so 19:00 reads 07:00 and needs the marker after
 * it.
 */
const MATCH_TIME_PATTERN = "dd MMM hh:mm a"

/** The match time in the device's zone, in capitals: "25 JAN 07:00 PM". */
export function matchTimeText(scheduledDate: Date): string {
  return formatDate(scheduledDate.toISOString(), MATCH_TIME_PATTERN).toUpperCase()
}
