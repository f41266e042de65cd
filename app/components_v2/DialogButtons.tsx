import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import BlackButton from "../components/BlackButton"
import GradientButton from "../components/GradientButton"
import type { TxKeyPath } from "../i18n"
import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"

export interface DialogButtonsProps {
  /** The dialog's action, on the gradient. */
  actionTx: TxKeyPath
  onAction(): void
  actionDisabled?: boolean
  /** The way back, on the dark button: CANCEL or CLOSE. */
  backTx: TxKeyPath
  onBack(): void
  /** The column's place in the body: its margins. */
  style?: StyleProp<ViewStyle>
}

// The field lines of the account dialogs: a faint light line on the dark body.
const DIALOG_FIELD_LINE = "#D9D9D9"

/** The separator style of every text field in a form dialog. */
export const dialogFieldStyles = StyleSheet.create({
  separator: { backgroundColor: DIALOG_FIELD_LINE, opacity: 0.25 },
})

/** A form dialog's two buttons under its fields, filling a column 85 % of the body. */
export function DialogButtons({
  actionTx,
  onAction,
  actionDisabled,
  backTx,
  onBack,
  style,
}: DialogButtonsProps) {
  return (
    <View style={[styles.column, style]}>
      <GradientButton
        tx={actionTx}
        onPress={onAction}
        disabled={actionDisabled}
        style={styles.button}
      />
      <BlackButton tx={backTx} onPress={onBack} style={styles.back} btnStyle={styles.backFace} />
    </View>
  )
}

const styles = StyleSheet.create({
  back: { width: "100%", marginTop: p(15) },
  backFace: { backgroundColor: colors.containerSquareDarkGrayBg },
  button: { width: "100%" },
  column: { width: "85%" },
})
