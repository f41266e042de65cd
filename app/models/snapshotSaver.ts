import { saveString } from "../utils/storage"
import { logger } from "../utils/logger"
import { snapshotText } from "./snapshotText"

// The saver. Every change hands over the newest snapshot; at most one write is under way,
// and when it ends only the newest snapshot handed over meanwhile is written, so a burst
// of changes costs two writes rather than a queue of them, and the last change always
// ends up stored. It knows no store: whoever hands a snapshot over has already made it
// fit to be stored.
interface PendingSave {
  key: string
  snapshot: unknown
}

let pendingSave: PendingSave | undefined
let writing: Promise<void> | undefined

async function writePendingSaves(): Promise<void> {
  while (pendingSave !== undefined) {
    const { key, snapshot } = pendingSave
    pendingSave = undefined
    try {
      const text = snapshotText(snapshot as object)
      if (text !== undefined) await saveString(key, text)
    } catch (error) {
      // The next change saves again.
      logger.debug("Saving the state tree failed", error)
    }
  }
}

/** Stores `snapshot` under `key` once the write under way, if any, has ended. */
export function scheduleSave(key: string, snapshot: unknown): void {
  pendingSave = { key, snapshot }
  if (writing) return
  writing = writePendingSaves().finally(() => {
    writing = undefined
  })
}

/** Resolves once every change made so far has been written. */
export async function waitForPendingSaves(): Promise<void> {
  while (writing) await writing
}
