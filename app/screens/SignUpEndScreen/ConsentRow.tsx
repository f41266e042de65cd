/*
 * Draws a checkbox row that keeps no state: `checked` comes from the caller, and a press only
 * calls onToggle. The BlackButton inside serves as the picture of the box and is wrapped as inert,
 * which leaves the press to the row.
 */
import { Pressable, StyleSheet } from "react-native"

import BlackButton from "../../components/BlackButton"
import { InertView } from "../../components/InertView"
import { Text } from "../../components/Text"
import { translate, type TxKeyPath } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { toggleOnSpace } from "../formConventions/toggleOnSpace"

export interface ConsentRowProps {
  /**
   * Gives both the visible label and the accessible name.
   */
  tx: TxKeyPath
  /**
   * The tick changes only when the caller passes a new value after onToggle.
   */
  checked: boolean
  onToggle(): void
}

/** A tick box and its label, one touch area: a tap anywhere on the row flips it. */
export function ConsentRow({ tx, checked, onToggle }: ConsentRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={translate(tx)}
      aria-checked={checked}
      onPress={onToggle}
      {...toggleOnSpace(onToggle)}
      style={styles.row}
    >
      <InertView inert>
        <BlackButton
          tx={checked ? "signUpEndScreen.checkMark" : undefined}
          style={styles.box}
          btnStyle={checked ? styles.boxChecked : undefined}
          textStyle={styles.tick}
        />
      </InertView>
      <Text tx={tx} style={styles.label} />
    </Pressable>
  )
}

/**
 * The box measures the same in both states, so ticking it does not shift the label.
 */
const styles = StyleSheet.create({
  row: {
    width: "76%",
    flexDirection: "row",
    alignItems: "center",
    marginBottom: p(12),
  },
  box: {
    width: p(25),
    height: p(25),
  },
  boxChecked: {
    borderColor: colors.blackCheckButtonActiveBorder,
  },
  tick: {
    fontSize: p(12),
    lineHeight: p(16),
  },
  label: {
    marginLeft: p(12),
    color: colors.white,
    fontFamily: "promptMedium",
    fontSize: p(12),
  },
})
