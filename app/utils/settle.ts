import { logger } from "./logger"

/**
 * Runs a load and waits for it whatever its outcome: a throw must not hold up the loads
 * after it, and the part of the tree it would have written stays as it was.
 */
export async function settle(load: () => Promise<unknown>): Promise<void> {
  try {
    await load()
  } catch (error) {
    logger.debug("A load failed; the ones after it go on", error)
  }
}
