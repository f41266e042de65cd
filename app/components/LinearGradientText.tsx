import { useState } from "react"
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from "react-native"
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from "react-native-svg"

import {
  DEFAULT_GRADIENT_END,
  DEFAULT_GRADIENT_START,
  gradientPointOf,
  type LinearGradientTextProps,
} from "./linearGradientTextProps"

export * from "./linearGradientTextProps"

const GRADIENT_ID = "linearGradientTextFill"

/**
 * A text whose letters are filled with a linear gradient. An invisible copy of the text sets
 * the box, and a vector text of the same face is drawn over it with the gradient as its fill,
 * so the gradient spans exactly the text's own box.
 */
export function LinearGradientText({
  text,
  textStyle,
  colors,
  start: startPoint = DEFAULT_GRADIENT_START,
  end: endPoint = DEFAULT_GRADIENT_END,
}: LinearGradientTextProps) {
  const start = gradientPointOf(startPoint)
  const end = gradientPointOf(endPoint)
  const [box, setBox] = useState({ width: 0, height: 0 })
  const flat: TextStyle = StyleSheet.flatten(textStyle) ?? {}
  const fontSize = flat.fontSize ?? 14
  const lineHeight = flat.lineHeight ?? fontSize * 1.2

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    if (width !== box.width || height !== box.height) setBox({ width, height })
  }

  return (
    <View>
      <Text style={[textStyle, styles.invisible]} onLayout={onLayout}>
        {text}
      </Text>
      {box.width > 0 && (
        <Svg width={box.width} height={box.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={GRADIENT_ID} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, index) => (
                <Stop
                  key={index}
                  offset={colors.length > 1 ? index / (colors.length - 1) : 0}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            fill={`url(#${GRADIENT_ID})`}
            fontFamily={flat.fontFamily}
            fontSize={fontSize}
            fontWeight={flat.fontWeight}
            letterSpacing={flat.letterSpacing}
            x={box.width / 2}
            // The baseline of one line, centred in its line box.
            y={(box.height - lineHeight) / 2 + (lineHeight + fontSize * 0.7) / 2}
            textAnchor="middle"
          >
            {text}
          </SvgText>
        </Svg>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
})
