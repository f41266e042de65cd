import { AccountDialogPlaceholder, type AccountDialogProps } from "./AccountDialogPlaceholder"

/** Placeholder for the dialog of how to play. */
export function HowToPlayModal(props: AccountDialogProps) {
  return <AccountDialogPlaceholder titleTx="settingsScreen.howToPlay" {...props} />
}

export default HowToPlayModal
