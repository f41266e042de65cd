import { compareStructural, computed } from "mobx"
import { useMemo } from "react"

import type { CountdownDuration } from "../../components_v2/Time"
import type { Championship } from "../../models"

/** What a countdown shows of a championship: whether it has ended, and the time left. */
export interface ChampionshipClock {
  isFinished: boolean
  /** Whole days, hours and minutes; the countdown shows no seconds. */
  timeLeft: CountdownDuration
}

type TickingChampionship = Pick<Championship, "isFinished" | "timeLeft">

/** The clock of a championship, or null without one. */
export function championshipClockOf(
  championship: TickingChampionship | null | undefined,
): ChampionshipClock | null {
  if (!championship) return null
  const { days, hours, minutes } = championship.timeLeft
  return { isFinished: championship.isFinished, timeLeft: { days, hours, minutes } }
}

/**
 * The championship's clock for an observer component. The championship ticks every second;
 * read through this, its observer redraws only when what the countdown shows has changed
 * (a new minute, the end), and nothing around it redraws at all.
 */
export function useChampionshipClock(
  championship: TickingChampionship | null | undefined,
): ChampionshipClock | null {
  const clock = useMemo(
    () => computed(() => championshipClockOf(championship), { equals: compareStructural }),
    [championship],
  )
  return clock.get()
}
