import { AccountDialogPlaceholder, type AccountDialogProps } from "./AccountDialogPlaceholder"

/** Placeholder for the dialog of the account settings. */
export function SettingsModal(props: AccountDialogProps) {
  return <AccountDialogPlaceholder titleTx="settingsScreen.accountSettings" {...props} />
}

export default SettingsModal
