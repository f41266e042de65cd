import { Linking } from "react-native"

import { Config } from "../../config"

/** Opens the terms document in the platform's viewer; a link that cannot open says nothing. */
export function openTermsDocument(): void {
  Linking.openURL(Config.TC_URL).catch(() => {
    // TODO log: the player stays on the form, which is all there is to do.
  })
}
