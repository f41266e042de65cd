import type { ReactNode } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import BlackButton from "../../components/BlackButton"
import GradientButton from "../../components/GradientButton"
import { ModalLayer } from "../../components/ModalLayer"
import { translate } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p, screenWidth } from "../../theme/proportionalSize"
import { ScreenColumn } from "../../theme/screenSize"

const SHEET_MARGIN = 10

export interface PickerSheetFrameProps {
  visible: boolean
  /** The list, or the date picker, above the two buttons. */
  children: ReactNode
  onConfirm(): void
  onCancel(): void
  /** A tap beside the sheet, or the platform's back: closes it without a word to the form. */
  onDismiss(): void
  confirmDisabled?: boolean
  /** The label of the field the sheet fills, which names the sheet. */
  label?: string
  testID?: string
}

/**
 * The sheet that a picker brings up from the bottom of the screen: its list in a rounded
 * box, CONFIRM and CANCEL under it, over a dimmed backdrop that closes it when tapped. The
 * backdrop covers the whole window, beside the app's column too, so that a click anywhere
 * outside the sheet is a tap on it; the keyboard and a screen reader close the sheet with
 * CANCEL or the back key (Escape) instead, so the backdrop takes no focus.
 */
export function PickerSheetFrame({
  visible,
  children,
  onConfirm,
  onCancel,
  onDismiss,
  confirmDisabled = false,
  label,
  testID,
}: PickerSheetFrameProps) {
  return (
    <ModalLayer
      visible={visible}
      animationType="slide"
      onRequestClose={onDismiss}
      accessibilityLabel={label}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("common.close")}
        focusable={false}
        tabIndex={-1}
        onPress={onDismiss}
        style={styles.backdrop}
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <ScreenColumn overlay>
        <View style={styles.root} pointerEvents="box-none">
          <View style={styles.sheet} testID={testID}>
            <View style={styles.listBox}>{children}</View>
            <GradientButton
              tx="common.confirmUpperCase"
              onPress={onConfirm}
              disabled={confirmDisabled}
              style={styles.confirm}
              gradientStyle={styles.confirmGradient}
            />
            <BlackButton
              tx="common.cancelUpperCase"
              onPress={onCancel}
              style={styles.cancel}
              btnStyle={styles.cancelFace}
            />
          </View>
        </View>
      </ScreenColumn>
    </ModalLayer>
  )
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: "flex-end",
    alignItems: "center",
  },
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.palette.overlay50,
  },
  sheet: {
    width: screenWidth - 2 * SHEET_MARGIN,
    margin: SHEET_MARGIN,
    backgroundColor: colors.pickerBlack,
    borderRadius: p(13),
    alignItems: "center",
    overflow: "hidden",
  },
  listBox: {
    width: "100%",
    borderRadius: p(13),
    marginBottom: 8,
    overflow: "hidden",
  },
  confirm: {
    width: "50%",
    height: p(44),
    marginTop: p(30),
  },
  confirmGradient: {
    height: p(44),
    borderRadius: p(8),
  },
  cancel: {
    width: "50%",
    height: p(44),
    marginTop: p(20),
    marginBottom: p(50),
  },
  cancelFace: {
    borderRadius: p(8),
  },
})
