import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import type { TxKeyPath } from "../i18n"
import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import { Text } from "./Text"

const glowPicture = require("../../assets/images_v2/answer-button-glow.png")

export interface AnswerButtonProps {
  /** The answer itself, shown as given (it comes from the server, not the string table). */
  primaryText?: string
  /** When given, a second line shows `points` and this key's text. */
  secondaryTx?: TxKeyPath
  points?: number | string
  shouldGlow?: boolean
  isDisabled?: boolean
  onPress?: () => void
  containerStyle?: StyleProp<ViewStyle>
  btnStyle?: StyleProp<ViewStyle>
  primaryTextStyle?: StyleProp<TextStyle>
  /** Laid over both texts of the second line. */
  secondaryTextStyle?: StyleProp<TextStyle>
}

/**
 * One of the two answers of a daily question. It holds no state: the question screen builds
 * every look (chosen, locked, settled, correct, wrong) from these props.
 */
export default function AnswerButton({
  primaryText,
  secondaryTx,
  points,
  shouldGlow = false,
  isDisabled = false,
  onPress,
  containerStyle,
  btnStyle,
  primaryTextStyle,
  secondaryTextStyle,
}: AnswerButtonProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {shouldGlow && <Image testID="answer-button-glow" source={glowPicture} style={styles.glow} />}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={onPress}
        style={[styles.face, btnStyle]}
      >
        <Text text={primaryText} style={[styles.primaryText, primaryTextStyle]} />
        {!!secondaryTx && (
          <View style={styles.secondaryLine}>
            <Text text={`${points ?? ""} `} style={[styles.secondaryText, secondaryTextStyle]} />
            <Text tx={secondaryTx} style={[styles.secondaryText, secondaryTextStyle]} />
          </View>
        )}
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    width: p(150),
    height: p(45),
    alignItems: "center",
    justifyContent: "center",
  },
  glow: {
    position: "absolute",
    left: p(-20),
    top: p(-18),
    width: p(200),
    height: p(80),
  },
  face: {
    width: p(150),
    height: p(45),
    backgroundColor: colors.answerButtonBgLight,
    borderWidth: p(2),
    borderColor: colors.answerButtonBorderGreen,
    borderRadius: p(15),
    alignItems: "center",
    justifyContent: "center",
  },
  primaryText: {
    color: colors.answerButtonTextGreen,
    fontFamily: "promptSemiBold",
    fontSize: p(14),
    lineHeight: p(20),
    letterSpacing: p(1.2),
  },
  secondaryLine: {
    flexDirection: "row",
  },
  secondaryText: {
    color: colors.answerButtonTextGrey,
    fontFamily: "promptRegular",
    fontSize: p(10),
    lineHeight: p(15),
    letterSpacing: p(1.2),
  },
})
