/*
 * Lays out a list row: an outer view carries the separators, and a touchable inside it holds a
 * left slot, a stretching label and a right slot. Both slots go through one helper, which picks a
 * ready component, a registry icon or nothing. The row's `height` feeds both the touchable's
 * minimum height and the icon containers, which keeps icons level with a one-line label.
 */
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
import { Icon, type IconTypes } from "./Icon"
import { Text, type TextProps } from "./Text"

export interface ListItemProps extends TouchableOpacityProps {
  /** Minimum height of the row. */
  height?: number
  topSeparator?: boolean
  bottomSeparator?: boolean
  text?: TextProps["text"]
  tx?: TxKeyPath
  txOptions?: TxOptions
  children?: TextProps["children"]
  textStyle?: StyleProp<TextStyle>
  TextProps?: TextProps
  /** Style of the outer view around the row. */
  containerStyle?: StyleProp<ViewStyle>
  /** Style of the row. */
  style?: StyleProp<ViewStyle>
  /**
   * Used only when no `LeftComponent` is given; the right side follows the same rule.
   */
  leftIcon?: IconTypes
  leftIconColor?: string
  rightIcon?: IconTypes
  rightIconColor?: string
  /**
   * Drawn exactly as passed: it gets no height, centring or margin from the row, so the caller has
   * to supply them.
   */
  LeftComponent?: ReactElement
  RightComponent?: ReactElement
}

interface ListItemActionProps {
  icon?: IconTypes
  iconColor?: string
  Component?: ReactElement
  /**
   * Height of the container around the icon, not of the picture, which is fixed at 24.
   */
  size: number
  side: "left" | "right"
}

/** A row with a label and an icon or a component at either side. */
export function ListItem(props: ListItemProps) {
  // Whatever is not picked out here, such as `onPress`, `disabled` or `testID`, stays in `rest`
  // and goes to the touchable, not to the outer view.
  const {
    bottomSeparator,
    children,
    height = 56,
    LeftComponent,
    leftIcon,
    leftIconColor,
    RightComponent,
    rightIcon,
    rightIconColor,
    style,
    text,
    TextProps,
    topSeparator,
    tx,
    txOptions,
    textStyle: $textStyleOverride,
    containerStyle: $containerStyleOverride,
    ...rest
  } = props

  // Unset separators leave `false` or `undefined` in the list, which React Native skips. The
  // caller's style comes last and can restyle a separator.
  const $containerStyles = [
    topSeparator && $separatorTop,
    bottomSeparator && $separatorBottom,
    $containerStyleOverride,
  ]
  // Later entries win, so a style inside `TextProps` beats `textStyle`, which beats the base
  // style.
  const $textStyles = [$textStyle, $textStyleOverride, TextProps?.style]

  // The row is a touchable even without a press handler, so that it always gives feedback.
  return (
    <View style={$containerStyles}>
      <TouchableOpacity {...rest} style={[$touchableStyle, { minHeight: height }, style]}>
        <ListItemAction
          side="left"
          size={height}
          icon={leftIcon}
          iconColor={leftIconColor}
          Component={LeftComponent}
        />

        <Text {...TextProps} tx={tx} text={text} txOptions={txOptions} style={$textStyles}>
          {children}
        </Text>

        <ListItemAction
          side="right"
          size={height}
          icon={rightIcon}
          iconColor={rightIconColor}
          Component={RightComponent}
        />
      </TouchableOpacity>
    </View>
  )
}

function ListItemAction(props: ListItemActionProps) {
  const { icon, Component, iconColor, size, side } = props

  // A component takes precedence over an icon. With neither, nothing is rendered, not even a
  // margin, so the label can use that room.
  if (Component) return Component
  if (!icon) return null

  return (
    <Icon
      size={24}
      icon={icon}
      color={iconColor}
      containerStyle={[
        $iconContainer,
        side === "left" && $iconContainerLeft,
        side === "right" && $iconContainerRight,
        { height: size },
      ]}
    />
  )
}

const $separatorTop: ViewStyle = {
  borderTopWidth: 1,
  borderTopColor: colors.separator,
}

const $separatorBottom: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: colors.separator,
}

/**
 * Growing pushes the right slot to the far edge, and shrinking makes a long label wrap instead of
 * pushing that slot out. `alignSelf` overrides the row's top alignment, so a short label sits in
 * the middle.
 */
const $textStyle: TextStyle = {
  paddingVertical: spacing.extraSmall,
  alignSelf: "center",
  flexGrow: 1,
  flexShrink: 1,
}

/**
 * Top alignment keeps the icons beside the start of a label that wraps and makes the row taller
 * than its minimum.
 */
const $touchableStyle: ViewStyle = {
  flexDirection: "row",
  alignItems: "flex-start",
}

/**
 * Centres the picture in a box of the row's height: at the default 56, a 24 icon has 16 above and
 * 16 below.
 */
const $iconContainer: ViewStyle = {
  justifyContent: "center",
  alignItems: "center",
  flexGrow: 0,
}

/**
 * Start and end margins follow the reading direction, so the gap stays between icon and label in
 * right-to-left layouts too.
 */
const $iconContainerLeft: ViewStyle = {
  marginEnd: spacing.medium,
}

const $iconContainerRight: ViewStyle = {
  marginStart: spacing.medium,
}
