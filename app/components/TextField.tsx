import { type ComponentType, type Ref, useImperativeHandle, useRef } from "react"
import {
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from "react-native"

import { isRTL, translate, type TxKeyPath, type TxOptions } from "../i18n"
import { colors, spacing, typography } from "../theme"
import { Text, type TextProps } from "./Text"

export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>
  status: TextFieldProps["status"]
  multiline: boolean
  editable: boolean
}

export interface TextFieldProps extends Omit<TextInputProps, "ref"> {
  /** Reaches the inner text input, so that the caller can focus or blur it. */
  ref?: Ref<TextInput>
  /** "error" or "disabled"; any other value acts as none. */
  status?: "error" | "disabled"
  label?: TextProps["text"]
  labelTx?: TxKeyPath
  labelTxOptions?: TxOptions
  LabelTextProps?: TextProps
  helper?: TextProps["text"]
  helperTx?: TxKeyPath
  helperTxOptions?: TxOptions
  HelperTextProps?: TextProps
  placeholder?: TextProps["text"]
  placeholderTx?: TxKeyPath
  placeholderTxOptions?: TxOptions
  /** Style of the input, applied last. */
  style?: StyleProp<TextStyle>
  /** Style of the whole field. */
  containerStyle?: StyleProp<ViewStyle>
  /** Style of the box around the input, applied last. */
  inputWrapperStyle?: StyleProp<ViewStyle>
  RightAccessory?: ComponentType<TextFieldAccessoryProps>
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>
}

/** The light kit's text input with label, helper line, accessories, error and disabled states. */
export function TextField(props: TextFieldProps) {
  const {
    ref,
    labelTx,
    label,
    labelTxOptions,
    placeholderTx,
    placeholder,
    placeholderTxOptions,
    helper,
    helperTx,
    helperTxOptions,
    status,
    RightAccessory,
    LeftAccessory,
    HelperTextProps,
    LabelTextProps,
    style: $inputStyleOverride,
    containerStyle: $containerStyleOverride,
    inputWrapperStyle: $inputWrapperStyleOverride,
    ...TextInputProps
  } = props

  const input = useRef<TextInput>(null)
  useImperativeHandle(ref, () => input.current as TextInput)

  const disabled = TextInputProps.editable === false || status === "disabled"
  const isError = status === "error"
  const multiline = !!TextInputProps.multiline

  const labelContent = (labelTx && translate(labelTx, labelTxOptions)) || label || undefined
  const placeholderContent =
    (placeholderTx && translate(placeholderTx, placeholderTxOptions)) || placeholder

  const $labelStyles = [$labelStyle, LabelTextProps?.style]
  const $inputWrapperStyles = [
    $inputWrapperStyle,
    isError && { borderColor: colors.error },
    multiline && { minHeight: 112 },
    $inputWrapperStyleOverride,
  ]
  const $inputStyles: StyleProp<TextStyle> = [
    $inputStyle,
    disabled && { color: colors.textDim },
    isRTL && { textAlign: "right" },
    multiline && { height: "auto" },
    $inputStyleOverride,
  ]
  const $helperStyles = [$helperStyle, isError && { color: colors.error }, HelperTextProps?.style]

  function focusInput() {
    if (disabled) return
    input.current?.focus()
  }

  return (
    <TouchableOpacity
      activeOpacity={1}
      style={$containerStyleOverride}
      onPress={focusInput}
      // Only a tap needs the wider target: the keyboard and a screen reader reach the input
      // itself, so the wrapper is no stop of its own.
      accessible={false}
      focusable={false}
      accessibilityState={{ disabled }}
    >
      {!!(label || labelTx) && (
        <Text
          preset="formLabel"
          text={label}
          tx={labelTx}
          txOptions={labelTxOptions}
          {...LabelTextProps}
          style={$labelStyles}
        />
      )}

      <View style={$inputWrapperStyles}>
        {!!LeftAccessory && (
          <LeftAccessory
            style={$leftAccessoryStyle}
            status={status}
            editable={!disabled}
            multiline={multiline}
          />
        )}

        <TextInput
          ref={input}
          underlineColorAndroid={colors.transparent}
          textAlignVertical="top"
          placeholder={placeholderContent}
          placeholderTextColor={colors.textDim}
          // The label is drawn apart from the input; a screen reader hears it on the input.
          accessibilityLabel={labelContent}
          {...TextInputProps}
          editable={!disabled}
          style={$inputStyles}
        />

        {!!RightAccessory && (
          <RightAccessory
            style={$rightAccessoryStyle}
            status={status}
            editable={!disabled}
            multiline={multiline}
          />
        )}
      </View>

      {!!(helper || helperTx) && (
        <Text
          preset="formHelper"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={$helperStyles}
        />
      )}
    </TouchableOpacity>
  )
}

const $labelStyle: TextStyle = {
  marginBottom: spacing.extraSmall,
}

const $inputWrapperStyle: ViewStyle = {
  flexDirection: "row",
  alignItems: "flex-start",
  borderWidth: 1,
  borderRadius: 4,
  backgroundColor: colors.palette.neutral200,
  borderColor: colors.palette.neutral400,
  overflow: "hidden",
}

const $inputStyle: TextStyle = {
  flex: 1,
  // A browser's input is at least some 20 characters wide unless told: it would run past a
  // narrower frame into what stands beside it, and its focus would scroll the frame.
  minWidth: 0,
  alignSelf: "stretch",
  fontFamily: typography.primary.normal,
  color: colors.text,
  fontSize: 16,
  height: 24,
  // Android pads inputs by default; the margins below are the only room around the text.
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginVertical: spacing.extraSmall,
  marginHorizontal: spacing.small,
}

const $helperStyle: TextStyle = {
  marginTop: spacing.extraSmall,
}

const $rightAccessoryStyle: ViewStyle = {
  marginEnd: spacing.extraSmall,
  height: 40,
  justifyContent: "center",
  alignItems: "center",
}

const $leftAccessoryStyle: ViewStyle = {
  marginStart: spacing.extraSmall,
  height: 40,
  justifyContent: "center",
  alignItems: "center",
}
