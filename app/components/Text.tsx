import type { ReactNode } from "react"
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from "react-native"

import { isRTL, translate, type TxKeyPath, type TxOptions } from "../i18n"
import { colors, typography } from "../theme"

// Font size and line height of the base kit, in raw layout units: the light look is never
// scaled.
const $sizeStyles = {
  xxl: { fontSize: 36, lineHeight: 44 },
  xl: { fontSize: 24, lineHeight: 34 },
  lg: { fontSize: 20, lineHeight: 32 },
  md: { fontSize: 18, lineHeight: 26 },
  sm: { fontSize: 16, lineHeight: 24 },
  xs: { fontSize: 14, lineHeight: 21 },
  xxs: { fontSize: 12, lineHeight: 18 },
} satisfies Record<string, TextStyle>

const $fontWeightStyles = {
  light: { fontFamily: typography.primary.light },
  normal: { fontFamily: typography.primary.normal },
  medium: { fontFamily: typography.primary.medium },
  semiBold: { fontFamily: typography.primary.semiBold },
  bold: { fontFamily: typography.primary.bold },
} satisfies Record<string, TextStyle>

const $baseStyle: TextStyle[] = [$sizeStyles.sm, $fontWeightStyles.normal, { color: colors.text }]

const $presets = {
  default: $baseStyle,
  bold: [...$baseStyle, $fontWeightStyles.bold],
  heading: [...$baseStyle, $sizeStyles.xxl, $fontWeightStyles.bold],
  subheading: [...$baseStyle, $sizeStyles.lg, $fontWeightStyles.medium],
  formLabel: [...$baseStyle, $fontWeightStyles.medium],
  formHelper: [...$baseStyle, $sizeStyles.sm, $fontWeightStyles.normal],
} satisfies Record<string, TextStyle[]>

// Decided once: the device's writing direction does not change while the app runs.
const $rtlStyle: TextStyle = isRTL ? { writingDirection: "rtl" } : {}

export type TextPresets = keyof typeof $presets
export type TextSizes = keyof typeof $sizeStyles
export type TextWeights = keyof typeof $fontWeightStyles

export interface TextProps extends RNTextProps {
  /** String-table key; its translation wins over `text` and `children` when not empty. */
  tx?: TxKeyPath
  /** Options handed to the lookup together with `tx`. */
  txOptions?: TxOptions
  /** A text shown unchanged when `tx` gives nothing. */
  text?: string
  /** Shown when neither `tx` nor `text` gives a text. */
  children?: ReactNode
  preset?: TextPresets
  weight?: TextWeights
  size?: TextSizes
  style?: StyleProp<TextStyle>
}

/** Picks what a text element shows: a non-empty translation, else a non-empty text, else the children. */
export function resolveTextContent(
  tx: TxKeyPath | undefined,
  txOptions: TxOptions | undefined,
  text: string | undefined,
  children?: ReactNode,
): ReactNode {
  const translated = tx ? translate(tx, txOptions) : ""
  if (translated) return translated
  if (text) return text
  return children
}

// Unknown names come from untyped callers (a name built at run time); they fall back instead
// of throwing.
function lookUp<T>(table: Record<string, T>, name: string | undefined): T | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(table, name)) return undefined
  return table[name]
}

/** The one text element of the app: string-table keys, presets, weights and sizes. */
export function Text(props: TextProps) {
  const { tx, txOptions, text, children, preset, weight, size, style, ...rest } = props

  const content = resolveTextContent(tx, txOptions, text, children)
  const $styles: StyleProp<TextStyle> = [
    $rtlStyle,
    lookUp<TextStyle[]>($presets, preset) ?? $presets.default,
    lookUp<TextStyle>($fontWeightStyles, weight),
    lookUp<TextStyle>($sizeStyles, size),
    style,
  ]

  return (
    <RNText {...rest} style={$styles}>
      {content}
    </RNText>
  )
}
