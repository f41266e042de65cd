import type { ReactElement } from "react"
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from "react-native"

import type { TxKeyPath, TxOptions } from "../i18n"
import { colors, spacing } from "../theme"
import { Text, type TextProps } from "./Text"

type CardPresets = keyof typeof $containerPresets

export interface CardProps extends TouchableOpacityProps {
  preset?: CardPresets
  verticalAlignment?: "top" | "center" | "space-between" | "force-footer-bottom"
  LeftComponent?: ReactElement
  RightComponent?: ReactElement

  heading?: TextProps["text"]
  headingTx?: TxKeyPath
  headingTxOptions?: TxOptions
  headingStyle?: StyleProp<TextStyle>
  HeadingTextProps?: TextProps
  HeadingComponent?: ReactElement

  content?: TextProps["text"]
  contentTx?: TxKeyPath
  contentTxOptions?: TxOptions
  contentStyle?: StyleProp<TextStyle>
  ContentTextProps?: TextProps
  ContentComponent?: ReactElement

  footer?: TextProps["text"]
  footerTx?: TxKeyPath
  footerTxOptions?: TxOptions
  footerStyle?: StyleProp<TextStyle>
  FooterTextProps?: TextProps
  FooterComponent?: ReactElement
}

const $containerBase: ViewStyle = {
  borderRadius: spacing.medium,
  padding: spacing.extraSmall,
  borderWidth: 1,
  shadowColor: colors.palette.neutral800,
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.08,
  shadowRadius: 12.81,
  elevation: 16,
  minHeight: 96,
  flexDirection: "row",
}

const $containerPresets = {
  default: [
    $containerBase,
    { backgroundColor: colors.palette.neutral100, borderColor: colors.palette.neutral300 },
  ],
  reversed: [
    $containerBase,
    { backgroundColor: colors.palette.neutral800, borderColor: colors.palette.neutral500 },
  ],
} satisfies Record<string, ViewStyle[]>

const $textPresets = {
  default: {},
  reversed: { color: colors.palette.neutral100 },
} satisfies Record<CardPresets, TextStyle>

const $alignments: Record<NonNullable<CardProps["verticalAlignment"]>, ViewStyle> = {
  top: { justifyContent: "flex-start" },
  center: { justifyContent: "center" },
  "space-between": { justifyContent: "space-between" },
  "force-footer-bottom": { justifyContent: "space-between" },
}

function presetOf(preset: string | undefined): CardPresets {
  if (preset && Object.prototype.hasOwnProperty.call($containerPresets, preset)) {
    return preset as CardPresets
  }
  return "default"
}

/** A framed block with heading, content and footer, and optional components at either side. */
export function Card(props: CardProps) {
  const {
    content,
    contentTx,
    contentTxOptions,
    footer,
    footerTx,
    footerTxOptions,
    heading,
    headingTx,
    headingTxOptions,
    ContentComponent,
    HeadingComponent,
    FooterComponent,
    LeftComponent,
    RightComponent,
    verticalAlignment = "top",
    style: $containerStyleOverride,
    contentStyle: $contentStyleOverride,
    headingStyle: $headingStyleOverride,
    footerStyle: $footerStyleOverride,
    ContentTextProps,
    HeadingTextProps,
    FooterTextProps,
    preset: _preset,
    ...rest
  } = props

  const preset = presetOf(props.preset)
  const isPressable = !!rest.onPress
  const isHeadingPresent = !!(HeadingComponent || heading || headingTx)
  const isContentPresent = !!(ContentComponent || content || contentTx)
  const isFooterPresent = !!(FooterComponent || footer || footerTx)

  const $alignment = $alignments[verticalAlignment] ?? $alignments.top
  const $textColor = $textPresets[preset]

  const headingElement =
    HeadingComponent ??
    (isHeadingPresent && (
      <Text
        weight="bold"
        text={heading}
        tx={headingTx}
        txOptions={headingTxOptions}
        {...HeadingTextProps}
        style={[
          $textColor,
          (isFooterPresent || isContentPresent) && { marginBottom: spacing.micro },
          $headingStyleOverride,
          HeadingTextProps?.style,
        ]}
      />
    ))

  const contentElement =
    ContentComponent ??
    (isContentPresent && (
      <Text
        weight="normal"
        text={content}
        tx={contentTx}
        txOptions={contentTxOptions}
        {...ContentTextProps}
        style={[
          $textColor,
          isHeadingPresent && { marginTop: spacing.micro },
          isFooterPresent && { marginBottom: spacing.micro },
          $contentStyleOverride,
          ContentTextProps?.style,
        ]}
      />
    ))

  const footerElement =
    FooterComponent ??
    (isFooterPresent && (
      <Text
        weight="normal"
        size="xs"
        text={footer}
        tx={footerTx}
        txOptions={footerTxOptions}
        {...FooterTextProps}
        style={[
          $textColor,
          (isHeadingPresent || isContentPresent) && { marginTop: spacing.micro },
          $footerStyleOverride,
          FooterTextProps?.style,
        ]}
      />
    ))

  const body = (
    <>
      {LeftComponent}

      <View
        style={[
          $alignmentWrapper,
          !!LeftComponent && { marginStart: spacing.medium },
          !!RightComponent && { marginEnd: spacing.medium },
          $alignment,
        ]}
      >
        {verticalAlignment === "force-footer-bottom" ? (
          <View>
            {headingElement}
            {contentElement}
          </View>
        ) : (
          <>
            {headingElement}
            {contentElement}
          </>
        )}

        {footerElement}
      </View>

      {RightComponent}
    </>
  )
  const $containerStyle = [$containerPresets[preset], $containerStyleOverride]

  if (isPressable) {
    return (
      <TouchableOpacity
        style={$containerStyle}
        activeOpacity={0.8}
        accessibilityRole="button"
        {...rest}
      >
        {body}
      </TouchableOpacity>
    )
  }
  return (
    <View style={$containerStyle} {...rest}>
      {body}
    </View>
  )
}

const $alignmentWrapper: ViewStyle = {
  flex: 1,
  alignSelf: "stretch",
}
