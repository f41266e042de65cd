import type { Duration } from "date-fns"
import { parseISO } from "date-fns/parseISO"
import { createAtom } from "mobx"
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { durationFromMilliseconds } from "./duration"
import { emptyImageSnapshot, ImageModel } from "./Image"
import { emptyLeaderboardUserSnapshot, LeaderboardUserModel } from "./LeaderboardUser"
import { withSetPropAction } from "./withSetPropAction"

// The device clock as an observable value. A computed view that only read `endAt` would be
// cached for as long as a screen observes it and the countdown would stand still; reading
// the clock through this atom makes every observer see a new second. The ticking runs only
// while somebody observes the clock.
const CLOCK_TICK_MS = 1000
let clockTimer: ReturnType<typeof setInterval> | undefined
const clockAtom = createAtom(
  "Clock",
  () => {
    clockTimer = setInterval(() => clockAtom.reportChanged(), CLOCK_TICK_MS)
  },
  () => {
    clearInterval(clockTimer)
    clockTimer = undefined
  },
)

/** The device clock in whole seconds since the epoch; observers are told of every tick. */
export function clockInWholeSeconds(): number {
  clockAtom.reportObserved()
  return Math.floor(Date.now() / 1000)
}

const ZONE_DESIGNATOR = /(Z|[+-]\d{2}(:?\d{2})?)$/i
const TIME_SEPARATOR = /[T ]/i

/**
 * An end time as whole seconds since the epoch. The server writes UTC, so a text without a
 * zone designator is read as UTC, not in the device's zone. Null when it does not read as a time.
 */
export function endTimeInWholeSeconds(endAt: string): number | null {
  const text = endAt.trim()
  if (text === "") return null
  let iso = text
  if (!TIME_SEPARATOR.test(text)) iso = `${text}T00:00:00Z`
  else if (!ZONE_DESIGNATOR.test(text)) iso = `${text}Z`
  const milliseconds = parseISO(iso).getTime()
  if (!Number.isFinite(milliseconds)) return null
  return Math.floor(milliseconds / 1000)
}

/** Whole seconds from now to `endAt`, never negative; an unreadable end counts as reached. */
export function secondsUntil(endAt: string): number {
  const end = endTimeInWholeSeconds(endAt)
  if (end === null) return 0
  return Math.max(0, end - clockInWholeSeconds())
}

/** A championship with its leaderboard, descriptions and countdown. */
export const ChampionshipModel = types
  .model("Championship", {
    id: types.string,
    banner: types.optional(ImageModel, emptyImageSnapshot),
    name: types.string,
    /** HTML fragments, null until the descriptions are filled in. */
    shortDescription: types.maybeNull(types.string),
    description: types.maybeNull(types.string),
    prize: types.maybeNull(types.string),
    tagline: types.maybeNull(types.string),
    /** The row the server sends beside the leaderboard. */
    user: types.optional(LeaderboardUserModel, emptyLeaderboardUserSnapshot),
    /** ISO 8601 text as the server sends it. */
    endAt: types.string,
    leadersList: types.array(LeaderboardUserModel),
    promoMediaId: types.maybeNull(types.string),
    promoMedia: types.maybeNull(ImageModel),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    /** From now to the end, in whole seconds; the zero duration once the end has come. */
    get timeLeft(): Duration {
      return durationFromMilliseconds(secondsUntil(self.endAt) * 1000)
    },
    /** From the end second on. */
    get isFinished(): boolean {
      return secondsUntil(self.endAt) === 0
    },
  }))

export type Championship = Instance<typeof ChampionshipModel>
export type ChampionshipSnapshotIn = SnapshotIn<typeof ChampionshipModel>

export const createChampionshipDefaultModel = () =>
  ChampionshipModel.create({
    id: "",
    banner: emptyImageSnapshot(),
    name: "",
    shortDescription: null,
    description: null,
    prize: null,
    tagline: null,
    user: emptyLeaderboardUserSnapshot(),
    endAt: "",
    leadersList: [],
    promoMediaId: null,
    promoMedia: null,
  })
