import { BlurView } from "expo-blur"
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from "react"
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { Glyph } from "../components/Glyph"
import { Icon, type IconTypes } from "../components/Icon"
import { ModalLayer } from "../components/ModalLayer"
import { translate } from "../i18n"
import { colors } from "../theme"
import { proportionalSize as p, screenHeight } from "../theme/proportionalSize"
import { ScreenColumn } from "../theme/screenSize"
import { SquareContainerForModal } from "./SquareContainerForModal"

/** How long a closing dialog hides before its opener is told and unmounts it. */
export const DIALOG_CLOSE_DELAY_MS = 500

/** The frame's height until the body has reported its own. */
export const INITIAL_FRAME_HEIGHT_FACTOR = 0.7

export interface DialogStateOptions {
  /** The visibility the dialog starts with; openers mount a dialog only while it is open. */
  isModalVisible?: boolean
  /** The opener's callback, called once when the dialog has closed. */
  toggleIsVisible?: () => void
  /** Follows every layout of the body instead of the first one only. */
  followEveryLayout?: boolean
}

export interface DialogState {
  visible: boolean
  frameHeight: number
  /** Hides the dialog at once and hands over to the opener 500 ms later. */
  close(): void
  onBodyLayout(event: LayoutChangeEvent): void
}

/**
 * The view state every dialog holds: its visible flag, its frame height and the closing
 * hand-over. Each opening is a fresh mount, so one mount hands over at most once: a second
 * press on a closing control while the dialog hides does not call the opener again (an
 * opener that flips its flag would open the dialog anew), and a dialog that goes away before
 * the hand-over leaves no timer behind.
 */
export function useDialogState({
  isModalVisible = false,
  toggleIsVisible,
  followEveryLayout = false,
}: DialogStateOptions): DialogState {
  const [visible, setVisible] = useState(isModalVisible)
  const [frameHeight, setFrameHeight] = useState(() => INITIAL_FRAME_HEIGHT_FACTOR * screenHeight)
  // The callback received at mount is the one called.
  const [handOverTo] = useState(() => toggleIsVisible)
  const waitingForFirstLayout = useRef(true)
  const handedOver = useRef(false)
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(
    () => () => {
      if (handOverTimer.current !== null) clearTimeout(handOverTimer.current)
      handOverTimer.current = null
    },
    [],
  )

  const close = useCallback(() => {
    setVisible(false)
    if (handedOver.current) return
    handedOver.current = true
    handOverTimer.current = setTimeout(() => {
      handOverTimer.current = null
      handOverTo?.()
    }, DIALOG_CLOSE_DELAY_MS)
  }, [handOverTo])

  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!followEveryLayout) {
        if (!waitingForFirstLayout.current) return
        waitingForFirstLayout.current = false
      }
      setFrameHeight(event.nativeEvent.layout.height)
    },
    [followEveryLayout],
  )

  return { visible, frameHeight, close, onBodyLayout }
}

interface DialogSlots {
  leftIcon?: IconTypes
  leftIconColor: string
  onClosePress(): void
}

const DialogSlotsContext = createContext<DialogSlots>({
  leftIconColor: colors.white,
  onClosePress: () => undefined,
})

function DialogLeftIcon() {
  const { leftIcon, leftIconColor } = useContext(DialogSlotsContext)
  return <Icon icon={leftIcon} size={p(17)} color={leftIconColor} />
}

/** The vector close cross of the title bar. */
export function CloseGlyph({
  size = p(25),
  color = colors.grey,
}: {
  size?: number
  color?: string
}) {
  return <Glyph name="x" size={size} color={color} />
}

function DialogCloseControl() {
  const { onClosePress } = useContext(DialogSlotsContext)
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate("common.close")}
      testID="dialogClose"
      hitSlop={p(8)}
      onPress={onClosePress}
    >
      <CloseGlyph />
    </Pressable>
  )
}

export interface DialogFrameProps {
  dialog: DialogState
  /** Already translated; the frame shows it in capitals. */
  title: string
  /** A registry picture for the left slot of the title bar. */
  leftIcon?: IconTypes
  leftIconColor?: string
  /** Replaces the registry picture in the left slot. */
  LeftIcon?: ComponentType
  /** Replaces the close control in the right slot. */
  RightIcon?: ComponentType
  /** What the close control does; closing the dialog unless a dialog hands it elsewhere. */
  onClosePress?: () => void
  /** Design units of vertical offset on iOS; when given, the frame avoids the keyboard. */
  keyboardAvoidingOffsetIos?: number
  bodyStyle?: StyleProp<ViewStyle>
  /** The dialogs this one opens, drawn over it inside its overlay. */
  nextSteps?: ReactNode
  testID?: string
  children?: ReactNode
}

function doNothing() {}

/**
 * The common form of every dialog: a full-screen overlay with a blurred backdrop and, in its
 * middle, the frame with the title bar and the body. Only the dialog's own controls close it:
 * the backdrop and the Android back button do nothing.
 */
export function DialogFrame({
  dialog,
  title,
  leftIcon,
  leftIconColor = colors.white,
  LeftIcon = DialogLeftIcon,
  RightIcon = DialogCloseControl,
  onClosePress,
  keyboardAvoidingOffsetIos,
  bodyStyle,
  nextSteps,
  testID,
  children,
}: DialogFrameProps) {
  const slots: DialogSlots = {
    leftIcon,
    leftIconColor,
    onClosePress: onClosePress ?? dialog.close,
  }

  const frame = (
    <SquareContainerForModal
      title={title}
      LeftIcon={LeftIcon}
      RightIcon={RightIcon}
      style={[styles.frame, { height: dialog.frameHeight }]}
      bodyStyle={bodyStyle}
      onLayout={dialog.onBodyLayout}
    >
      {children}
    </SquareContainerForModal>
  )

  return (
    <ModalLayer
      visible={dialog.visible}
      statusBarTranslucent
      onRequestClose={doNothing}
      accessibilityLabel={title}
    >
      <ScreenColumn overlay>
        <DialogSlotsContext.Provider value={slots}>
          <BlurView intensity={10} tint="dark" style={styles.backdrop} testID={testID}>
            <View style={styles.column}>
              {keyboardAvoidingOffsetIos === undefined ? (
                frame
              ) : (
                <KeyboardAvoidingView
                  behavior="position"
                  keyboardVerticalOffset={Platform.OS === "ios" ? p(keyboardAvoidingOffsetIos) : 0}
                >
                  {frame}
                </KeyboardAvoidingView>
              )}
            </View>
          </BlurView>
          {nextSteps}
        </DialogSlotsContext.Provider>
      </ScreenColumn>
    </ModalLayer>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  column: { width: "85%" },
  frame: {
    width: "100%",
    justifyContent: "flex-start",
    marginBottom: p(20),
  },
})
