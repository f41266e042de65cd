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

// The answer's own look; a longer answer gets a smaller size of it, so that it stays inside
// the face instead of spilling over the border.
const ANSWER_FONT_SIZE = 14
const ANSWER_LINE_HEIGHT = 20
const ANSWER_LETTER_SPACING = 1.2
/** What a line of the answer may take across the face: 150 less the borders and some air. */
const ANSWER_LINE_WIDTH = 138
const ONE_LINE_FONT_SIZES = [14, 13, 12, 11]
const TWO_LINE_FONT_SIZES = [12, 11, 10, 9]
/** Two lines of this height and the points line fill the 41 units inside the borders. */
const TWO_LINE_HEIGHT = 13
/** How far the platforms that can measure the text (iOS, Android) may shrink it further. */
const MINIMUM_FONT_SCALE = 0.6

// Advance widths of the answer's face (Prompt SemiBold) in ems, by kind of character. The
// estimate errs on the wide side, so a text it lets through does fit.
const NARROW_CHARACTERS = "ijlI!'.,:;|’`"
const SLIM_CHARACTERS = 'frtJ1()[]{}-+*/"'
const WIDE_CHARACTERS = "mwMW%@"

function characterWidth(character: string): number {
  if (character === " ") return 0.35
  if (NARROW_CHARACTERS.includes(character)) return 0.25
  if (SLIM_CHARACTERS.includes(character)) return 0.39
  if (WIDE_CHARACTERS.includes(character)) return 0.87
  if (character >= "A" && character <= "Z") return 0.7
  if ((character >= "a" && character <= "z") || (character >= "0" && character <= "9")) return 0.61
  return 0.65
}

function estimatedWidth(text: string, fontSize: number, letterSpacing: number): number {
  let width = 0
  for (const character of text) width += characterWidth(character) * fontSize + letterSpacing
  return width
}

/** How many lines the text breaks into at word boundaries; Infinity when a word cannot fit. */
function lineCount(text: string, fontSize: number, letterSpacing: number): number {
  const words = text.split(" ").filter((word) => word !== "")
  let lines = 0
  let line = ""
  for (const word of words) {
    if (estimatedWidth(word, fontSize, letterSpacing) > ANSWER_LINE_WIDTH) return Infinity
    const joined = line === "" ? word : `${line} ${word}`
    if (line !== "" && estimatedWidth(joined, fontSize, letterSpacing) > ANSWER_LINE_WIDTH) {
      lines += 1
      line = word
    } else {
      line = joined
    }
  }
  return line === "" ? lines : lines + 1
}

/** The answer's size, in design units, and its line limit. */
export interface AnswerTextFit {
  fontSize: number
  lineHeight: number
  letterSpacing: number
  numberOfLines: 1 | 2
}

function letterSpacingFor(fontSize: number): number {
  return (ANSWER_LETTER_SPACING * fontSize) / ANSWER_FONT_SIZE
}

/**
 * The largest size at which the answer fits the face: one line where it can, else two
 * smaller lines. A short answer keeps the full size.
 */
export function fitAnswerText(text: string): AnswerTextFit {
  for (const fontSize of ONE_LINE_FONT_SIZES) {
    const letterSpacing = letterSpacingFor(fontSize)
    if (lineCount(text, fontSize, letterSpacing) <= 1) {
      return { fontSize, lineHeight: ANSWER_LINE_HEIGHT, letterSpacing, numberOfLines: 1 }
    }
  }
  const smallest = TWO_LINE_FONT_SIZES[TWO_LINE_FONT_SIZES.length - 1]
  const fontSize =
    TWO_LINE_FONT_SIZES.find((size) => lineCount(text, size, letterSpacingFor(size)) <= 2) ??
    smallest
  return {
    fontSize,
    lineHeight: TWO_LINE_HEIGHT,
    letterSpacing: letterSpacingFor(fontSize),
    numberOfLines: 2,
  }
}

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
  primaryTextTestID?: string
  /** Given to both texts of the second line. */
  secondaryTextTestID?: string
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
  primaryTextTestID,
  secondaryTextTestID,
}: AnswerButtonProps) {
  const fit = fitAnswerText(primaryText ?? "")
  const $fitStyle: TextStyle = {
    fontSize: p(fit.fontSize),
    lineHeight: p(fit.lineHeight),
    letterSpacing: p(fit.letterSpacing),
    textAlign: "center",
  }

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
        {/* The line limit and the native shrinking hold whatever the estimate let through. */}
        <Text
          text={primaryText}
          numberOfLines={fit.numberOfLines}
          adjustsFontSizeToFit
          minimumFontScale={MINIMUM_FONT_SCALE}
          style={[styles.primaryText, $fitStyle, primaryTextStyle]}
          testID={primaryTextTestID}
        />
        {!!secondaryTx && (
          <View style={styles.secondaryLine}>
            <Text
              text={`${points ?? ""} `}
              style={[styles.secondaryText, secondaryTextStyle]}
              testID={secondaryTextTestID}
            />
            <Text
              tx={secondaryTx}
              style={[styles.secondaryText, secondaryTextStyle]}
              testID={secondaryTextTestID}
            />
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
    fontSize: p(ANSWER_FONT_SIZE),
    lineHeight: p(ANSWER_LINE_HEIGHT),
    letterSpacing: p(ANSWER_LETTER_SPACING),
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
