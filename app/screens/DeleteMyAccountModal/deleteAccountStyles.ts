import { StyleSheet } from "react-native"

import { colors } from "../../theme"
import { proportionalSize as p, screenHeight } from "../../theme/proportionalSize"

/** The two deactivation steps' scroll area and texts. */
export const deleteAccountStyles = StyleSheet.create({
  content: { alignItems: "center", paddingTop: p(25) },
  /** White at 45 %: the steps' quieter lines. */
  dim: { color: colors.white, opacity: 0.45 },
  heading: {
    color: colors.white,
    fontFamily: "promptBold",
    fontSize: p(16),
    lineHeight: p(22),
    textAlign: "center",
    marginBottom: p(15),
  },
  scroll: { maxHeight: 0.75 * screenHeight, width: "100%" },
  small: {
    fontFamily: "promptRegular",
    fontSize: p(12),
    lineHeight: p(18),
    textAlign: "center",
    marginHorizontal: p(25),
    marginBottom: p(12),
  },
})
