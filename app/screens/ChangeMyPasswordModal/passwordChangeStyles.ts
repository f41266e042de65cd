import { StyleSheet } from "react-native"

import { proportionalSize as p } from "../../theme/proportionalSize"

/** Design units the steps with fields rise by over the keyboard on iOS. */
export const PASSWORD_CHANGE_KEYBOARD_OFFSET_IOS = 180

/** What the password-change steps share: the column, the fields' separator, the buttons. */
export const passwordChangeStyles = StyleSheet.create({
  buttons: { marginTop: p(25) },
  content: { width: "100%", alignItems: "center", paddingTop: p(30), paddingBottom: p(20) },
  field: { width: "85%" },
})
