/*
 * Draws a label centred in a full-width row, with two counts and a slash pinned to its right end.
 * Both counts pass through one conversion to text, and each part takes the caller's style after
 * its own.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import type { TxKeyPath } from "../i18n"
import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import { Text } from "./Text"

export interface TextPointsProps {
  tx?: TxKeyPath
  /** Missing, 0 or not a number shows 0. */
  answered?: number | null
  /**
   * Follows the same rule as `answered`. The two are not compared, so 7 of 5 is drawn as 7/5.
   */
  total?: number | null
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  answeredPointsStyle?: StyleProp<TextStyle>
  pointsSeparatorStyle?: StyleProp<TextStyle>
  totalPointsStyle?: StyleProp<TextStyle>
}

/**
 * `||` rather than `??`, because NaN has to become 0 too. The result is a string since Text skips
 * an empty `text`: "0" is truthy and gets drawn.
 */
function count(value: number | null | undefined): string {
  return String(value || 0)
}

/** A label with the count of answered over total questions at the row's right end. */
export function TextPoints({
  tx,
  answered,
  total,
  style,
  textStyle,
  answeredPointsStyle,
  pointsSeparatorStyle,
  totalPointsStyle,
}: TextPointsProps) {
  return (
    <View style={[styles.row, style]}>
      <Text tx={tx} style={[styles.label, textStyle]} />
      <View style={styles.count}>
        <Text
          text={count(answered)}
          style={[styles.countText, styles.answered, answeredPointsStyle]}
        />
        <Text text="/" style={[styles.countText, pointsSeparatorStyle]} />
        <Text text={count(total)} style={[styles.countText, totalPointsStyle]} />
      </View>
    </View>
  )
}

/**
 * The count is positioned absolutely and takes no room in the row, so the label stays centred in
 * the full width; a long label can reach into the count.
 */
const styles = StyleSheet.create({
  row: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  label: {
    color: colors.white,
    fontFamily: "robotoRegular",
    fontSize: p(14.5),
    lineHeight: p(14.5),
  },
  count: {
    position: "absolute",
    right: p(0),
    flexDirection: "row",
    alignItems: "center",
  },
  countText: {
    color: colors.white,
    fontFamily: "poppinsRegular",
    fontSize: p(19),
    lineHeight: p(35),
  },
  answered: {
    color: colors.cyan,
  },
})
