import type { ContactSupport } from "./contactSupport.types"
import { openMailLink } from "./openMailLink"

export type { ContactSupport } from "./contactSupport.types"

/** The browser has no mail composer: it opens the "mailto:" link, as iOS does. */
export const contactSupport: ContactSupport["contactSupport"] = (address) => openMailLink(address)
