import { StyleSheet } from "react-native"

import { proportionalSize as p } from "../../theme/proportionalSize"

/** What the password-change steps share: the column, the fields' separator, the buttons. */
export const passwordChangeStyles = StyleSheet.create({
  buttons: { marginTop: p(25) },
  content: { width: "100%", alignItems: "center", paddingTop: p(30), paddingBottom: p(20) },
  field: { width: "85%" },
})
