import type { ComponentType } from "react"
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import type { TxKeyPath, TxOptions } from "../i18n"
import { colors, spacing, typography } from "../theme"
import { Text, type TextProps } from "./Text"

export interface ButtonAccessoryProps {
  style: StyleProp<ViewStyle>
  pressableState: PressableStateCallbackType
}

export interface ButtonProps extends PressableProps {
  tx?: TxKeyPath
  text?: string
  txOptions?: TxOptions
  children?: TextProps["children"]
  preset?: ButtonPresets
  /** Style of the container. */
  style?: StyleProp<ViewStyle>
  /** Laid over the container while pressed. */
  pressedStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  pressedTextStyle?: StyleProp<TextStyle>
  LeftAccessory?: ComponentType<ButtonAccessoryProps>
  RightAccessory?: ComponentType<ButtonAccessoryProps>
}

const $baseViewStyle: ViewStyle = {
  minHeight: 56,
  borderRadius: 4,
  justifyContent: "center",
  alignItems: "center",
  flexDirection: "row",
  paddingVertical: spacing.small,
  paddingHorizontal: spacing.small,
  overflow: "hidden",
}

const $baseTextStyle: TextStyle = {
  fontSize: 16,
  lineHeight: 20,
  fontFamily: typography.primary.medium,
  textAlign: "center",
  flexShrink: 1,
  flexGrow: 0,
  zIndex: 2,
}

const $viewPresets = {
  default: [
    $baseViewStyle,
    {
      borderWidth: 1,
      borderColor: colors.palette.neutral400,
      backgroundColor: colors.palette.neutral100,
    },
  ],
  filled: [$baseViewStyle, { backgroundColor: colors.palette.neutral300 }],
  reversed: [$baseViewStyle, { backgroundColor: colors.palette.neutral800 }],
} satisfies Record<string, ViewStyle[]>

const $textPresets = {
  default: [$baseTextStyle],
  filled: [$baseTextStyle],
  reversed: [$baseTextStyle, { color: colors.palette.neutral100 }],
} satisfies Record<keyof typeof $viewPresets, TextStyle[]>

const $pressedViewPresets = {
  default: { backgroundColor: colors.palette.neutral200 },
  filled: { backgroundColor: colors.palette.neutral400 },
  reversed: { backgroundColor: colors.palette.neutral700 },
} satisfies Record<keyof typeof $viewPresets, ViewStyle>

const $pressedTextPresets = {
  default: { opacity: 0.9 },
  filled: { opacity: 0.9 },
  reversed: { opacity: 0.9 },
} satisfies Record<keyof typeof $viewPresets, TextStyle>

export type ButtonPresets = keyof typeof $viewPresets

function presetOf(preset: string | undefined): ButtonPresets {
  if (preset && Object.prototype.hasOwnProperty.call($viewPresets, preset)) {
    return preset as ButtonPresets
  }
  return "default"
}

/** The light kit's button: a label with presets, a pressed look and optional accessories. */
export function Button(props: ButtonProps) {
  const {
    tx,
    text,
    txOptions,
    style: $viewStyleOverride,
    pressedStyle: $pressedViewStyleOverride,
    textStyle: $textStyleOverride,
    pressedTextStyle: $pressedTextStyleOverride,
    children,
    RightAccessory,
    LeftAccessory,
    ...rest
  } = props

  const preset = presetOf(props.preset)

  // The preset's pressed fill comes after `style`, so it shows even over a caller's fill.
  function $viewStyle({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> {
    return [
      $viewPresets[preset],
      $viewStyleOverride,
      pressed && [$pressedViewPresets[preset], $pressedViewStyleOverride],
    ]
  }
  function $textStyle({ pressed }: PressableStateCallbackType): StyleProp<TextStyle> {
    return [
      $textPresets[preset],
      $textStyleOverride,
      pressed && [$pressedTextPresets[preset], $pressedTextStyleOverride],
    ]
  }

  return (
    <Pressable accessibilityRole="button" {...rest} style={$viewStyle}>
      {(state) => (
        <>
          {!!LeftAccessory && <LeftAccessory style={$leftAccessoryStyle} pressableState={state} />}

          <Text tx={tx} text={text} txOptions={txOptions} style={$textStyle(state)}>
            {children}
          </Text>

          {!!RightAccessory && (
            <RightAccessory style={$rightAccessoryStyle} pressableState={state} />
          )}
        </>
      )}
    </Pressable>
  )
}

const $rightAccessoryStyle: ViewStyle = { marginStart: spacing.extraSmall, zIndex: 1 }
const $leftAccessoryStyle: ViewStyle = { marginEnd: spacing.extraSmall, zIndex: 1 }
