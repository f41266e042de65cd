import { Linking } from "react-native"

import { logger } from "./logger"

/**
 * Hands a link to the platform and goes on without waiting. A link that nothing on the
 * device takes is not the player's fault and needs no alert, but it must not surface as an
 * unhandled rejection either.
 */
export function openLink(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => {
      logger.debug("Opening a link failed", error)
    })
}
