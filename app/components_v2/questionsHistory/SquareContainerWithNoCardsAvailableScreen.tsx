/*
 * Shows a titled box whose title is the translated text for having no cards, at a fixed scaled
 * height where the deck box grows with its content.
 */
import { StyleSheet } from "react-native"

import { translate } from "../../i18n"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { SquareContainerWithTitle } from "../SquareContainerWithTitle"

/** The question-history box when there is no card to show. */
export function SquareContainerWithNoCardsAvailableScreen() {
  return (
    <SquareContainerWithTitle title={translate("dashboard.noCardsAvailable")} style={styles.box} />
  )
}

const styles = StyleSheet.create({
  box: {
    width: "100%",
    height: p(40),
    marginBottom: p(20),
  },
})
