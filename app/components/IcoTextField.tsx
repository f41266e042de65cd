import { memo, type ComponentType } from "react"
import {
  Image,
  Pressable,
  Text as RNText,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import { TextField, type TextFieldProps } from "./TextField"

/** A vector drawing such as the form icons; drawn with the style it is given. */
export type IcoTextFieldDrawing = ComponentType<{ style?: StyleProp<ViewStyle> }>

export interface IcoTextFieldProps extends Omit<TextFieldProps, "style" | "placeholderTextColor"> {
  /** Reaches the text input, so that a form can move the focus into this field. */
  ref?: TextFieldProps["ref"]
  icon?: ImageSourcePropType
  /** Drawn after `icon` when both are given. */
  IconSvg?: IcoTextFieldDrawing
  /** Laid over both left icons. */
  iconStyle?: StyleProp<ImageStyle>
  iconRight?: ImageSourcePropType
  iconRightStyle?: StyleProp<ImageStyle>
  /** Drawn at its own default size. */
  IconSvgRight?: ComponentType
  iconRightOnPress?: () => void
  /** The name of the right-hand control for a screen reader; it shows only a picture. */
  iconRightAccessibilityLabel?: string
  /** Makes the right-hand control a switch in this state (a password's eye). */
  iconRightChecked?: boolean
  /** The right-hand control's key handlers (Space flips a switch in a browser). */
  iconRightKeyProps?: Record<string, unknown>
  touchableOpacityStyle?: StyleProp<ViewStyle>
  /** Already translated; a non-empty text also turns the separator to the error colour. */
  validationErroTxt?: string | null
  separatorStyle?: StyleProp<ViewStyle>
  styleContainerRoot?: StyleProp<ViewStyle>
  /** Over the input's text style. */
  style?: StyleProp<TextStyle>
  placeholderTextColor?: ColorValue
}

// A right-hand control that holds a state (the eye) is a switch; any other is a button.
function rightControlRole(checked: boolean | undefined) {
  return checked === undefined ? "button" : "switch"
}

/**
 * One input row of the forms: icons, a frameless text field, a separator and the error line.
 * Drawn again only when a prop changes identity, so typing redraws one row of a long form.
 */
const IcoTextField = memo(function IcoTextField({
  ref,
  icon,
  IconSvg,
  iconStyle,
  iconRight,
  iconRightStyle,
  IconSvgRight,
  iconRightOnPress,
  iconRightAccessibilityLabel,
  iconRightChecked,
  iconRightKeyProps,
  touchableOpacityStyle,
  validationErroTxt,
  separatorStyle,
  styleContainerRoot,
  style,
  placeholderTextColor = colors.textInputPlaceholder,
  ...textFieldProps
}: IcoTextFieldProps) {
  const hasError = !!validationErroTxt
  // The drawings take a view style; the left icons share one style prop with the picture.
  const leftDrawingStyle = [styles.leftIcon, iconStyle] as StyleProp<ViewStyle>

  const rightIcon = (
    <>
      {!!iconRight && <Image source={iconRight} style={[styles.rightIcon, iconRightStyle]} />}
      {!!IconSvgRight && <IconSvgRight />}
    </>
  )
  return (
    <View style={[styles.root, styleContainerRoot]}>
      <View style={styles.row}>
        {!!icon && <Image source={icon} style={[styles.leftIcon, iconStyle]} />}
        {!!IconSvg && <IconSvg style={leftDrawingStyle} />}
        <View style={styles.inputArea}>
          <TextField
            ref={ref}
            autoCorrect={false}
            {...textFieldProps}
            placeholderTextColor={placeholderTextColor}
            inputWrapperStyle={styles.invisibleFrame}
            style={[styles.input, style]}
          />
        </View>
        {/* Always present, so every row of a form keeps the same input width. Without a
            control of its own the place is a plain spacer: no button (a field may sit inside
            one, the picker rows), and Tab goes past it. */}
        {iconRightOnPress ? (
          <Pressable
            accessibilityRole={rightControlRole(iconRightChecked)}
            accessibilityLabel={iconRightAccessibilityLabel}
            aria-checked={iconRightChecked}
            testID="ico-text-field-right"
            onPress={iconRightOnPress}
            {...iconRightKeyProps}
            style={({ pressed }) => [
              styles.rightTouchArea,
              touchableOpacityStyle,
              pressed && styles.rightPressed,
            ]}
          >
            {rightIcon}
          </Pressable>
        ) : (
          <View
            testID="ico-text-field-right"
            style={[styles.rightTouchArea, touchableOpacityStyle]}
          >
            {rightIcon}
          </View>
        )}
      </View>
      <View
        testID="ico-text-field-separator"
        style={[styles.separator, separatorStyle, hasError && styles.separatorError]}
      />
      <RNText style={[styles.errorText, !hasError && styles.errorTextCollapsed]}>
        {validationErroTxt || ""}
      </RNText>
    </View>
  )
})

export default IcoTextField

const styles = StyleSheet.create({
  root: {
    width: "76%",
  },
  row: {
    width: "100%",
    height: p(40),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
  },
  leftIcon: {
    width: p(14),
    height: p(14),
  },
  inputArea: {
    flex: 1,
  },
  invisibleFrame: {
    backgroundColor: colors.transparent,
    borderWidth: 0,
  },
  input: {
    color: colors.textInputText,
    flexGrow: 1,
    fontFamily: "promptRegular",
    fontSize: p(12),
    marginRight: 0,
    marginLeft: p(19),
    height: p(20),
  },
  rightTouchArea: {
    width: p(25),
    height: p(25),
    alignItems: "center",
    justifyContent: "center",
  },
  // The fade of a touched opacity button.
  rightPressed: { opacity: 0.2 },
  rightIcon: {
    width: p(21),
    height: p(21),
  },
  separator: {
    width: "100%",
    height: p(1),
    backgroundColor: colors.imputSeparator,
    marginTop: p(1),
    marginBottom: p(7),
  },
  separatorError: {
    backgroundColor: colors.textInputError,
  },
  errorText: {
    color: colors.textInputError,
    fontFamily: "promptRegular",
    fontSize: p(11),
    lineHeight: p(12),
  },
  errorTextCollapsed: {
    height: 0,
    marginTop: 0,
  },
})
