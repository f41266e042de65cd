import { StyleSheet } from "react-native"

import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"

/** What the password-change steps share: the column, the fields' separator, the buttons. */
export const passwordChangeStyles = StyleSheet.create({
  buttons: { width: "85%", marginTop: p(25) },
  /** The buttons fill the column. */
  button: { width: "100%" },
  cancel: { width: "100%", marginTop: p(15) },
  cancelFace: { backgroundColor: colors.containerSquareDarkGrayBg },
  content: { width: "100%", alignItems: "center", paddingTop: p(30), paddingBottom: p(20) },
  field: { width: "85%" },
  separator: { backgroundColor: "#D9D9D9", opacity: 0.25 },
})
