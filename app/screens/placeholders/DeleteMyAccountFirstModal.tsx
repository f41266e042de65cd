import { AccountDialogPlaceholder, type AccountDialogProps } from "./AccountDialogPlaceholder"

/** Placeholder for the dialog of the first step of deleting the account. */
export function DeleteMyAccountFirstModal(props: AccountDialogProps) {
  return <AccountDialogPlaceholder titleTx="settingsScreen.deleteMyAccount" {...props} />
}

export default DeleteMyAccountFirstModal
