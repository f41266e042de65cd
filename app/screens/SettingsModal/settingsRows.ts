/*
 * Describes the account menu as data, which SettingsModal draws in array order. A pressed row
 * hands its action to the modal, which branches on `kind`: contact and log-out run at once, while
 * "open" names the dialog to show. A new dialog therefore needs its name in the union, a row here
 * and a branch in the modal.
 */
import type { IconTypes } from "../../components/Icon"
import type { TxKeyPath } from "../../i18n"

/** The dialogs that the menu opens over itself. */
export type SettingsDialog =
  "howToPlay" | "editProfile" | "changePassword" | "deleteAccount" | "faq" | "terms" | "privacy"

/** What a row of the menu does when pressed. */
export type SettingsAction =
  { kind: "contact" } | { kind: "logOut" } | { kind: "open"; dialog: SettingsDialog }

/**
 * Rows are keyed in the list by labelTx and separators by `key`, so neither may repeat among its
 * own kind.
 */
export type SettingsRow =
  | { kind: "row"; labelTx: TxKeyPath; icon?: IconTypes; action: SettingsAction }
  | { kind: "separator"; key: string }

/**
 * For example, open("faq") gives { kind: "open", dialog: "faq" }.
 */
const open = (dialog: SettingsDialog): SettingsAction => ({ kind: "open", dialog })

/** The menu from top to bottom: the account group, the server's pages, the log-out. */
export const SETTINGS_ROWS: readonly SettingsRow[] = [
  { kind: "row", icon: "email", labelTx: "settingsScreen.contactUs", action: { kind: "contact" } },
  {
    kind: "row",
    icon: "chessGame",
    labelTx: "settingsScreen.howToPlay",
    action: open("howToPlay"),
  },
  { kind: "row", icon: "edit", labelTx: "settingsScreen.editProfile", action: open("editProfile") },
  {
    kind: "row",
    icon: "padlock",
    labelTx: "settingsScreen.changeMyPassword",
    action: open("changePassword"),
  },
  {
    kind: "row",
    icon: "delete",
    labelTx: "settingsScreen.deleteMyAccount",
    action: open("deleteAccount"),
  },
  { kind: "separator", key: "pages" },
  { kind: "row", labelTx: "settingsScreen.faq", action: open("faq") },
  { kind: "row", labelTx: "settingsScreen.terms", action: open("terms") },
  { kind: "row", labelTx: "settingsScreen.privacyPolicy", action: open("privacy") },
  { kind: "separator", key: "logOut" },
  { kind: "row", icon: "logOut", labelTx: "settingsScreen.logOut", action: { kind: "logOut" } },
]
