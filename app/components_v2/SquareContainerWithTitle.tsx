/*
 * Draws a tile with a title bar on top and centred content in the room below it. With a right
 * title the bar turns into a row holding both texts; without one the single title is centred
 * across the bar. Styles from the caller are laid over the tile's own, so they win where both set
 * a value.
 */
import type { ReactNode } from "react"
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "../components/Text"
import { colors } from "../theme"
import { proportionalSize as p, screenWidth } from "../theme/proportionalSize"

export interface SquareContainerWithTitleProps {
  /** Shown as given, in capitals; callers translate it first. */
  title?: string
  /** An optional second title at the right end of the title bar. */
  titleRight?: string | null
  textLeftStyle?: StyleProp<TextStyle>
  textRightStyle?: StyleProp<TextStyle>
  /**
   * Goes on the outer tile, so a width or height here replaces the 43% of the screen width or the
   * 160 units.
   */
  style?: StyleProp<ViewStyle>
  testID?: string
  children?: ReactNode
}

/** The dark titled tile of the dashboard and the profiles. */
export function SquareContainerWithTitle({
  title,
  titleRight,
  textLeftStyle,
  textRightStyle,
  style,
  testID,
  children,
}: SquareContainerWithTitleProps) {
  // Empty, null and undefined all count as no right title. The conversion to a boolean also keeps
  // an empty string from becoming a direct child of the View, since React Native expects strings
  // inside Text.
  const hasRightTitle = !!titleRight
  return (
    <View style={[styles.tile, style]} testID={testID}>
      <View style={[styles.titleBar, hasRightTitle && styles.titleBarWithRight]}>
        <Text text={`${title ?? ""} `} style={[styles.title, textLeftStyle]} />
        {hasRightTitle && (
          <Text text={titleRight} style={[styles.title, styles.titleRight, textRightStyle]} />
        )}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  tile: {
    width: 0.43 * screenWidth,
    height: p(160),
    backgroundColor: colors.containerSquareDarkGrayBg,
    borderStyle: "solid",
    borderWidth: p(1),
    borderColor: colors.containerSquareDarkGrayBorder,
    borderRadius: p(8),
    justifyContent: "flex-end",
  },
  titleBar: {
    paddingTop: p(5),
  },
  titleBarWithRight: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: p(20),
  },
  title: {
    color: colors.white,
    fontFamily: "promptSemiBold",
    fontSize: p(10),
    letterSpacing: p(0.2),
    lineHeight: p(15.12),
    paddingTop: p(3),
    textAlign: "center",
    textTransform: "uppercase",
  },
  titleRight: {
    flexGrow: 1,
    maxWidth: p(80),
  },
  body: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingBottom: p(8),
  },
})
