import * as Clipboard from "expo-clipboard"

import { Config } from "../../config"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigate } from "../../navigators/navigationUtilities"
import { handleRegisterPushNotifications } from "../../services/pushNotifications"
import { alert } from "../../utils/alert"
import { openMailLink } from "../../utils/contactSupport/openMailLink"
import { logger } from "../../utils/logger"
import { openLink } from "../../utils/openLink"

/** What the settings screen asks of whichever navigator mounts it. */
export interface SettingsNavigation {
  goBack(): void
  popToTop(): void
  reset(state: { index: number; routes: [] }): void
}

async function copySupportAddress(): Promise<void> {
  try {
    await Clipboard.setStringAsync(Config.CONTACT_EMAIL)
  } catch (error) {
    logger.debug("Copying the support address failed", error)
  }
}

function showHowToPlay() {
  alert(
    translate("settingsScreen.howToPlayAlerHeader"),
    translate("settingsScreen.howToPlayAlertBody"),
    [{ text: "Ok" }],
  )
}

function showAccountDeletion() {
  alert(
    translate("settingsScreen.accountDeletionAlertHeader"),
    translate("settingsScreen.accountDeletionAlertBody"),
    [{ text: "Copy Email", onPress: () => void copySupportAddress() }, { text: "Ok" }],
  )
}

/** One navigation step of the log-out; whatever it does, the log-out goes on. */
function attempt(step: () => void, what: string) {
  try {
    step()
  } catch (error) {
    logger.debug(`Log-out: ${what} failed`, error)
  }
}

/** The settings rows' actions; none of them asks the server for anything of its own. */
export function useSettingsActions(navigation: SettingsNavigation) {
  const { authenticationStore } = useStores()

  const logOut = async () => {
    attempt(() => navigation.goBack(), "stepping back")
    // Through the root container, which drops the move while no shown stack holds the route.
    attempt(() => navigate("WelcomeToTorv"), "going to the welcome screen")
    attempt(() => navigation.popToTop(), "popping the stack")
    attempt(() => navigation.reset({ index: 0, routes: [] }), "emptying the routes")
    // The signed-out stack comes with the empty user, whatever the steps above achieved.
    try {
      await authenticationStore.logout()
    } catch (error) {
      logger.debug("Log-out failed", error)
    }
  }

  const registerPushNotifications = async () => {
    try {
      await handleRegisterPushNotifications(null, authenticationStore.notificationStore)
    } catch (error) {
      logger.debug("Registering for push notifications failed", error)
    }
  }

  return {
    openFaq: () => openLink(Config.FAQ_URL),
    openTerms: () => openLink(Config.TC_URL),
    openPrivacyPolicy: () => openLink(Config.PRIVACY_POLICY_URL),
    // On every platform the way iOS takes in the settings dialog: the mail link, asked first.
    contactUs: () => void openMailLink(Config.CONTACT_EMAIL),
    showHowToPlay,
    showAccountDeletion,
    logOut: () => void logOut(),
    registerPushNotifications: () => void registerPushNotifications(),
  }
}
