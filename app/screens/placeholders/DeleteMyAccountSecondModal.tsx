import { AccountDialogPlaceholder, type AccountDialogProps } from "./AccountDialogPlaceholder"

/** Placeholder for the dialog of the confirmation that the account is being deleted. */
export function DeleteMyAccountSecondModal(props: AccountDialogProps) {
  return <AccountDialogPlaceholder titleTx="settingsScreen.deleteMyAccount" {...props} />
}

export default DeleteMyAccountSecondModal
