/*
 * Draws the head of a queue that lives outside React and sends presses back to it. Raising an
 * alert changes the queue, the subscription re-renders this component, and the first entry becomes
 * the dialog. A press hands the alert's id and the button's index to the queue, and the next
 * snapshot decides whether another dialog follows or nothing is drawn. No state is kept here, so
 * the queue alone settles the order and when a dialog goes away.
 */
import { useSyncExternalStore } from "react"
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { colors } from "../theme"
import { proportionalSize } from "../theme/proportionalSize"
import { ScreenColumn } from "../theme/screenSize"
import { alertQueue } from "../utils/alert"
import { ModalLayer } from "./ModalLayer"
import type { AlertButton } from "../utils/alertTypes"
import { Text } from "./Text"

/**
 * Shows the app's alerts as an in-app dialog where the platform has no alert of its own (the
 * web), oldest first; on the phones the queue stays empty and this draws nothing. Mounted
 * once, at the root.
 */
export function AlertHost() {
  // The snapshot must keep its identity until the queue changes: React compares it by reference,
  // and a new array on each read would make it render again without end.
  const pending = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot)
  const current = pending[0]
  if (!current) return null

  // The button's index is its identity towards the queue, so the buttons must be drawn in the
  // order the alert holds them. The message is turned into a boolean first, because a bare empty
  // string outside a Text is an error in React Native.
  return (
    // Each alert is a layer of its own, so the next one takes the focus afresh.
    <ModalLayer key={current.id} animationType="fade">
      <ScreenColumn overlay>
        <View style={$backdrop}>
          <View
            style={$dialog}
            role="alertdialog"
            aria-modal
            accessibilityLabel={current.title}
            testID="alert-dialog"
          >
            <Text text={current.title} style={$title} />
            {!!current.message && <Text text={current.message} style={$message} />}

            <View style={$buttonRow}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  onPress={() => alertQueue.press(current.id, index)}
                  style={({ pressed }) => [$button, pressed && $buttonPressed]}
                >
                  <Text text={button.text ?? ""} style={[$buttonText, buttonTextStyle(button)]} />
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </ScreenColumn>
    </ModalLayer>
  )
}

/**
 * Gives only a colour, laid over the shared button text style. A button with the default style or
 * none gets undefined, which a style array ignores, so it stays blue.
 */
function buttonTextStyle(button: AlertButton): TextStyle | undefined {
  if (button.style === "destructive") return $destructiveText
  if (button.style === "cancel") return $cancelText
  return undefined
}

const $backdrop: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: "rgba(0, 0, 0, 0.6)",
  padding: proportionalSize(24),
}

/**
 * Takes the width left inside the backdrop's padding, up to the maximum. At a scale of one, a
 * column 360 wide leaves 360 − 2 × 24 = 312, while one 400 wide would leave 352 and is held at
 * 320.
 */
const $dialog: ViewStyle = {
  width: "100%",
  maxWidth: proportionalSize(320),
  paddingTop: proportionalSize(20),
  paddingHorizontal: proportionalSize(20),
  paddingBottom: proportionalSize(8),
  borderRadius: proportionalSize(14),
  borderWidth: 1,
  borderColor: colors.containerSquareDarkGrayBorder,
  backgroundColor: colors.containerSquareDarkGrayBg,
}

const $title: TextStyle = {
  color: colors.white,
  fontFamily: "promptSemiBold",
  fontSize: proportionalSize(17),
  lineHeight: proportionalSize(24),
  textAlign: "center",
}

const $message: TextStyle = {
  color: colors.lightGrey,
  fontFamily: "promptRegular",
  fontSize: proportionalSize(14),
  lineHeight: proportionalSize(20),
  textAlign: "center",
  marginTop: proportionalSize(6),
}

/**
 * Buttons whose labels are too long for one row wrap onto the next instead of overflowing the
 * dialog.
 */
const $buttonRow: ViewStyle = {
  flexDirection: "row",
  flexWrap: "wrap",
  justifyContent: "flex-end",
  marginTop: proportionalSize(12),
}

const $button: ViewStyle = {
  paddingVertical: proportionalSize(10),
  paddingHorizontal: proportionalSize(14),
  borderRadius: proportionalSize(8),
}

const $buttonPressed: ViewStyle = {
  backgroundColor: colors.white25,
}

const $buttonText: TextStyle = {
  color: colors.blue,
  fontFamily: "promptSemiBold",
  fontSize: proportionalSize(15),
  lineHeight: proportionalSize(20),
}

const $cancelText: TextStyle = {
  color: colors.lightGrey,
}

const $destructiveText: TextStyle = {
  color: colors.textRed,
}
