/*
 * Counts how often a component reading the hook redraws while a championship runs down. Clock
 * records its renders in a shared mock, emptied before each test, and fake time starts at a fixed
 * noon, so advancing the timers moves the ticks and the date together.
 */
import { act, render, screen } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import { Text } from "react-native"

import { ChampionshipModel, createChampionshipDefaultModel, type Championship } from "../../models"
import { useChampionshipClock } from "./useChampionshipClock"

const renders = jest.fn()

const Clock = observer(function Clock({ championship }: { championship: Championship }) {
  renders()
  const clock = useChampionshipClock(championship)
  if (!clock) return null
  const { days, hours, minutes } = clock.timeLeft
  return <Text>{clock.isFinished ? "closed" : `${days}:${hours}:${minutes}`}</Text>
})

function endingAt(endAt: string) {
  return ChampionshipModel.create({ ...getSnapshot(createChampionshipDefaultModel()), endAt })
}

async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

beforeEach(() => {
  renders.mockClear()
  jest.useFakeTimers({ now: new Date("2030-05-01T12:00:00Z") })
})

afterEach(() => jest.useRealTimers())

describe("useChampionshipClock", () => {
  it("redraws on a new minute and at the end, not on every second", async () => {
    render(<Clock championship={endingAt("2030-05-01T12:02:30Z")} />)
    expect(screen.getByText("0:0:2")).toBeOnTheScreen()
    // After 20 seconds 2:10 is left, still minute 2; after 40 it is 1:50, which makes the second
    // render.
    await tick(20_000)
    expect(renders).toHaveBeenCalledTimes(1)
    await tick(20_000)
    expect(screen.getByText("0:0:1")).toBeOnTheScreen()
    expect(renders).toHaveBeenCalledTimes(2)
    // Two more renders come here: minutes reach 0 just after 90 seconds in all, and the end falls
    // at 150.
    await tick(120_000)
    expect(screen.getByText("closed")).toBeOnTheScreen()
    expect(renders).toHaveBeenCalledTimes(4)
  })
})
