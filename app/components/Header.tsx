import type { ReactElement } from "react"
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from "react-native"

import { isRTL, translate, type TxKeyPath, type TxOptions } from "../i18n"
import { colors, spacing } from "../theme"
import { Icon, type IconTypes } from "./Icon"
import { Text, type TextProps } from "./Text"
import { type ExtendedEdge, useSafeAreaInsetsStyle } from "./useSafeAreaInsetsStyle"

export interface HeaderProps {
  /**
   * "center": the title spans the whole bar beneath the two actions; "flex": it takes the
   * room between them.
   */
  titleMode?: "center" | "flex"
  titleStyle?: StyleProp<TextStyle>
  /** Style of the inner row. */
  style?: StyleProp<ViewStyle>
  /** Style of the outer view, applied last. */
  containerStyle?: StyleProp<ViewStyle>
  backgroundColor?: string
  title?: TextProps["text"]
  titleTx?: TxKeyPath
  titleTxOptions?: TxOptions
  leftIcon?: IconTypes
  leftIconColor?: string
  /** Names an icon-only left action for screen readers. */
  leftIconAccessibilityLabel?: string
  leftText?: TextProps["text"]
  leftTx?: TxKeyPath
  leftTxOptions?: TxOptions
  LeftActionComponent?: ReactElement
  onLeftPress?: TouchableOpacityProps["onPress"]
  rightIcon?: IconTypes
  rightIconColor?: string
  /** Names an icon-only right action for screen readers. */
  rightIconAccessibilityLabel?: string
  rightText?: TextProps["text"]
  rightTx?: TxKeyPath
  rightTxOptions?: TxOptions
  RightActionComponent?: ReactElement
  onRightPress?: TouchableOpacityProps["onPress"]
  /** Edges whose insets pad the bar; the top one by default. */
  safeAreaEdges?: ExtendedEdge[]
}

interface HeaderActionProps {
  backgroundColor?: string
  icon?: IconTypes
  iconColor?: string
  iconAccessibilityLabel?: string
  text?: TextProps["text"]
  tx?: TxKeyPath
  txOptions?: TxOptions
  onPress?: TouchableOpacityProps["onPress"]
  ActionComponent?: ReactElement
}

// A key wins over a literal text only when its translation is not empty.
function textOf(tx: TxKeyPath | undefined, txOptions: TxOptions | undefined, text?: string) {
  return (tx && translate(tx, txOptions)) || text || ""
}

/** The light kit's title bar with a left and a right action. */
export function Header(props: HeaderProps) {
  const {
    backgroundColor = colors.background,
    LeftActionComponent,
    leftIcon,
    leftIconColor,
    leftIconAccessibilityLabel,
    leftText,
    leftTx,
    leftTxOptions,
    onLeftPress,
    onRightPress,
    RightActionComponent,
    rightIcon,
    rightIconColor,
    rightIconAccessibilityLabel,
    rightText,
    rightTx,
    rightTxOptions,
    safeAreaEdges = ["top"],
    title,
    titleMode = "center",
    titleTx,
    titleTxOptions,
    style: $styleOverride,
    titleStyle: $titleStyleOverride,
    containerStyle: $containerStyleOverride,
  } = props

  const $containerInsets = useSafeAreaInsetsStyle(safeAreaEdges)
  const titleContent = textOf(titleTx, titleTxOptions, title)

  return (
    <View style={[$container, $containerInsets, { backgroundColor }, $containerStyleOverride]}>
      <View style={[$wrapper, $styleOverride]}>
        <HeaderAction
          tx={leftTx}
          text={leftText}
          icon={leftIcon}
          iconColor={leftIconColor}
          iconAccessibilityLabel={leftIconAccessibilityLabel}
          onPress={onLeftPress}
          txOptions={leftTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={LeftActionComponent}
        />

        {!!titleContent && (
          <View
            style={[
              $titleWrapper,
              titleMode === "center" && $titleWrapperCenter,
              titleMode === "flex" && $titleWrapperFlex,
            ]}
          >
            <Text
              weight="medium"
              size="md"
              text={titleContent}
              style={[$title, $titleStyleOverride]}
            />
          </View>
        )}

        <HeaderAction
          tx={rightTx}
          text={rightText}
          icon={rightIcon}
          iconColor={rightIconColor}
          iconAccessibilityLabel={rightIconAccessibilityLabel}
          onPress={onRightPress}
          txOptions={rightTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={RightActionComponent}
        />
      </View>
    </View>
  )
}

function HeaderAction(props: HeaderActionProps) {
  const {
    backgroundColor,
    icon,
    text,
    tx,
    txOptions,
    onPress,
    ActionComponent,
    iconColor,
    iconAccessibilityLabel,
  } = props

  if (ActionComponent) return ActionComponent

  const content = textOf(tx, txOptions, text)
  if (content) {
    return (
      <TouchableOpacity
        testID="headerTextAction"
        style={[$actionTextContainer, { backgroundColor }]}
        onPress={onPress}
        disabled={!onPress}
        activeOpacity={0.8}
      >
        <Text
          weight="medium"
          size="md"
          text={content}
          style={$actionText}
          testID="headerTextActionLabel"
        />
      </TouchableOpacity>
    )
  }

  if (icon) {
    return (
      <Icon
        size={24}
        icon={icon}
        color={iconColor}
        accessibilityLabel={iconAccessibilityLabel}
        onPress={onPress}
        containerStyle={[$actionIconContainer, { backgroundColor }]}
        style={isRTL ? { transform: [{ rotate: "180deg" }] } : undefined}
      />
    )
  }

  return <View style={[$actionFillerContainer, { backgroundColor }]} />
}

const $wrapper: ViewStyle = {
  height: 56,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
}

const $container: ViewStyle = {
  width: "100%",
}

const $title: TextStyle = {
  textAlign: "center",
}

// The actions are drawn above the centred title so that they keep taking the presses.
const $actionTextContainer: ViewStyle = {
  flexGrow: 0,
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  paddingHorizontal: spacing.medium,
  zIndex: 2,
}

const $actionText: TextStyle = {
  color: colors.tint,
}

const $actionIconContainer: ViewStyle = {
  flexGrow: 0,
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  paddingHorizontal: spacing.medium,
  zIndex: 2,
}

const $actionFillerContainer: ViewStyle = {
  width: 16,
}

// The title never takes a press: in "center" mode it lies over the whole bar.
const $titleWrapper: ViewStyle = {
  pointerEvents: "none",
}

const $titleWrapperCenter: ViewStyle = {
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
  width: "100%",
  position: "absolute",
  paddingHorizontal: spacing.huge,
  zIndex: 1,
}

const $titleWrapperFlex: ViewStyle = {
  justifyContent: "center",
  flexGrow: 1,
}
