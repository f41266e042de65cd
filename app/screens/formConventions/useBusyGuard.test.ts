/*
 * Checks that the guard lets one request through at a time and opens again whether that request
 * succeeds or fails. The first test holds a request open by hand to look at the busy state in
 * between; the second lets one reject and then sends another.
 */
import { act, renderHook } from "@testing-library/react-native"

import { useBusyGuard } from "./useBusyGuard"

/**
 * Hands out a promise's own resolve and reject, so a test decides when the request ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe("busy guard", () => {
  it("sends one request for two presses while the first is under way", async () => {
    const { result } = renderHook(() => useBusyGuard())
    const answer = deferred<string>()
    const request = jest.fn(() => answer.promise)

    let first: Promise<string | undefined> | undefined
    let second: Promise<string | undefined> | undefined
    // Both calls land in one act, before any redraw, so only the ref can stop the second; isBusy
    // is still false in both.
    act(() => {
      first = result.current.runGuarded(request)
      second = result.current.runGuarded(request)
    })
    expect(result.current.isBusy).toBe(true)
    expect(request).toHaveBeenCalledTimes(1)

    await act(async () => answer.resolve("done"))
    await expect(first).resolves.toBe("done")
    await expect(second).resolves.toBeUndefined()
    expect(result.current.isBusy).toBe(false)
  })

  it("is live again after a request that failed", async () => {
    const { result } = renderHook(() => useBusyGuard())
    const failing = jest.fn(() => Promise.reject(new Error("refused")))

    await act(async () => {
      await expect(result.current.runGuarded(failing)).rejects.toThrow("refused")
    })
    expect(result.current.isBusy).toBe(false)

    const next = jest.fn(async () => "again")
    await act(async () => {
      await expect(result.current.runGuarded(next)).resolves.toBe("again")
    })
    expect(next).toHaveBeenCalledTimes(1)
  })
})
