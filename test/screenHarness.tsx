// What the screen suites share: a phone-sized frame with the one store, a way to let the
// pending store loads finish, and the deck's report of a rest.
import { act, cleanup, fireEvent, screen } from "@testing-library/react-native"
import type { ReactNode } from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { RootStoreProvider, type RootStore } from "../app/models"

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** A screen as the app shows it: on a 390 × 844 phone without insets, under the given store. */
export function OnPhone({ store, children }: { store: RootStore; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <RootStoreProvider value={store}>{children}</RootStoreProvider>
    </SafeAreaProvider>
  )
}

/** Lets the mocked requests answer and the store actions after them run to their end. */
export async function settleLoads(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve()
  })
}

/** The shown deck comes to rest at this offset, as its list reports the end of a scroll. */
export function restDeckAt(offset: number): void {
  fireEvent(screen.getByTestId("deckList"), "momentumScrollEnd", {
    nativeEvent: {
      contentOffset: { x: offset, y: 0 },
      contentSize: { width: 4000, height: 500 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  })
}

/**
 * Runs the suite on fake timers. The lists lay out their cells in batches a moment later; on
 * the test's own clock those batches run only inside an act, at the end of each test, never
 * in a gap between two acts on a busy machine.
 */
export function listBatchesOnTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers()
  })
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers())
    cleanup()
    jest.useRealTimers()
  })
}
