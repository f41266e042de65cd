import type { ComponentType, ReactNode } from "react"
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { Text } from "../components/Text"
import { colors } from "../theme"
import { proportionalSize } from "../theme/proportionalSize"

export interface SquareContainerForModalProps {
  /** Shown as given (in capitals); callers translate it first. */
  title?: string
  LeftIcon?: ComponentType
  RightIcon?: ComponentType
  /** Every layout of the body panel, with its measured position and size. */
  onLayout?: (event: LayoutChangeEvent) => void
  style?: StyleProp<ViewStyle>
  bodyStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  children?: ReactNode
}

/**
 * The frame of every dialog: a dark title bar over a rounded body panel. The panel is laid
 * over the frame, so the frame is only as high as its bar unless `style` gives it a height;
 * dialogs set that height from what `onLayout` reports.
 */
export function SquareContainerForModal({
  title,
  LeftIcon,
  RightIcon,
  onLayout,
  style,
  bodyStyle,
  textStyle,
  children,
}: SquareContainerForModalProps) {
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.topBar}>
        {/* Both side slots stay and grow even when empty, so the title keeps its place. */}
        <View testID="modalLeftSlot" style={[styles.sideSlot, styles.leftSlot]}>
          {LeftIcon ? <LeftIcon /> : null}
        </View>
        <View style={styles.titleSlot}>
          <Text text={title} style={[styles.title, textStyle]} />
        </View>
        <View testID="modalRightSlot" style={[styles.sideSlot, styles.rightSlot]}>
          {RightIcon ? <RightIcon /> : null}
        </View>
      </View>
      <View testID="modalBody" onLayout={onLayout} style={[styles.body, bodyStyle]}>
        {children}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { justifyContent: "flex-start" },
  topBar: {
    flexDirection: "row",
    height: proportionalSize(70),
    backgroundColor: colors.containerSquareDarkBlacTopBar,
    borderTopLeftRadius: proportionalSize(8),
    borderTopRightRadius: proportionalSize(8),
    alignItems: "center",
    justifyContent: "space-around",
    paddingBottom: proportionalSize(10),
  },
  sideSlot: { flex: 1, minWidth: proportionalSize(25), alignItems: "flex-end" },
  leftSlot: { marginRight: proportionalSize(10) },
  rightSlot: { marginRight: proportionalSize(15) },
  // A long title wraps rather than run under the close control.
  titleSlot: { alignItems: "center", flexShrink: 1 },
  title: {
    color: colors.white,
    fontFamily: "promptBold",
    fontWeight: "600",
    fontSize: proportionalSize(15),
    lineHeight: proportionalSize(20),
    letterSpacing: proportionalSize(0.06),
    textAlign: "center",
    textTransform: "uppercase",
  },
  body: {
    position: "absolute",
    top: proportionalSize(60),
    left: 0,
    right: 0,
    backgroundColor: colors.containerSquareDarkGrayBg,
    borderRadius: proportionalSize(8),
    alignItems: "center",
    justifyContent: "center",
    paddingBottom: proportionalSize(8),
  },
})

export default SquareContainerForModal
