// The logger of the tests: quiet, and a double that a test can assert on.
import type { Logger } from "../logger"

export const { createLogger } = jest.requireActual<typeof import("../logger")>("../logger")

export const logger: Logger = { debug: jest.fn(), info: jest.fn() }
