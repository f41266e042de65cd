import * as MailComposer from "expo-mail-composer"
import { Platform } from "react-native"

import { alert } from "../alert"
import { logger } from "../logger"
import type { ContactSupport } from "./contactSupport.types"
import { openMailLink } from "./openMailLink"

export type { ContactSupport } from "./contactSupport.types"

export const SUPPORT_MAIL_SUBJECT = "Support Needed"
export const SUPPORT_MAIL_BODY = "Type your request here."

/** Android's composer tells how the player left it; the player is shown that status. */
async function composeSupportMail(address: string): Promise<void> {
  try {
    const { status } = await MailComposer.composeAsync({
      subject: SUPPORT_MAIL_SUBJECT,
      recipients: [address],
      body: SUPPORT_MAIL_BODY,
    })
    alert(`Status: email ${status}`)
  } catch (error) {
    // A composer that fails is not shown to the player.
    logger.debug("The mail composer failed", error)
  }
}

/** iOS opens the mail link; Android opens the mail composer. */
export const contactSupport: ContactSupport["contactSupport"] = (address) => {
  if (Platform.OS === "ios") return openMailLink(address)
  return composeSupportMail(address)
}
