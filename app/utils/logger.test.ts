/*
 * Drives createLogger with a recording sink instead of the console, so both build kinds can be
 * tested whatever __DEV__ is.
 */
import { createLogger } from "./logger"

function sink() {
  return { debug: jest.fn(), log: jest.fn() }
}

describe("the logger", () => {
  it.each([
    { build: "development", isDevBuild: true, debugLines: 1 },
    { build: "production", isDevBuild: false, debugLines: 0 },
  ])("in a $build build prints $debugLines debug line(s) and every info line", (row) => {
    const output = sink()
    const logger = createLogger(row.isDevBuild, output)

    logger.debug("could not save", new Error("disk full"))
    logger.info("Token send successfully")

    expect(output.debug).toHaveBeenCalledTimes(row.debugLines)
    expect(output.log).toHaveBeenCalledWith("Token send successfully")
  })

  it("passes the failure on beside the message, and no empty one when there is none", () => {
    const output = sink()
    const logger = createLogger(true, output)
    const failure = new Error("offline")

    logger.debug("fetch failed", failure)
    logger.debug("nothing stored")

    // Comparing the whole argument lists catches a trailing undefined: ["nothing stored",
    // undefined] has length 2 and would not equal the expected one-element list.
    expect(output.debug.mock.calls).toEqual([["fetch failed", failure], ["nothing stored"]])
  })
})
