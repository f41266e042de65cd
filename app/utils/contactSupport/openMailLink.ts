import { Linking } from "react-native"

import { translate } from "../../i18n"
import { alert } from "../alert"
import { logger } from "../logger"

/** The link that opens the platform's mail application on a new message to `address`. */
export function mailLink(address: string): string {
  return `mailto:${address}`
}

function showMailError(address: string) {
  alert(translate("common.error"), `${translate("common.mailError")} ${address}`)
}

/**
 * Opens a "mailto:" link when the platform says it can; otherwise, or when the opening is
 * refused after all, tells the player the address to write to.
 */
export async function openMailLink(address: string): Promise<void> {
  const link = mailLink(address)
  try {
    if (!(await Linking.canOpenURL(link))) {
      showMailError(address)
      return
    }
    await Linking.openURL(link)
  } catch (error) {
    // The player still learns where to write.
    logger.debug("The mail link could not be opened", error)
    showMailError(address)
  }
}
