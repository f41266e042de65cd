/*
 * Draws a labelled on/off control whose value belongs to the caller: a press reports the negated
 * value, and the drawing changes once a new `value` comes in. The toggle combines the ways of
 * being disabled into one flag, picks a plain view or a touchable by it, and hands the state to
 * the drawing of the variant. The drawings share an animated progress between 0 and 1 that fades
 * in their inner layer and, in the switch, also moves the knob. Colours come from ordered
 * candidate lists, so a list's order decides whether disabled or error wins.
 */
import { useEffect, useRef, useState } from "react"
import {
  type AccessibilityRole,
  Animated,
  type GestureResponderEvent,
  Image,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from "react-native"

import type { TxKeyPath, TxOptions } from "../i18n"
import { colors, spacing } from "../theme"
import { firstSet } from "../utils/firstSet"
import { iconRegistry, type IconTypes } from "./Icon"
import { Text, type TextProps } from "./Text"

/**
 * These names are also passed on as accessibility roles, so renaming one changes what is
 * announced.
 */
type Variants = "checkbox" | "switch" | "radio"

/**
 * Props that the toggle does not pick out itself, such as `testID`, go to the wrapper.
 */
export interface ToggleProps extends Omit<TouchableOpacityProps, "style"> {
  /** "checkbox" by default; any other value draws no control. */
  variant?: Variants
  /** On (true) or off. The toggle keeps no value of its own. */
  value?: boolean
  /** Called with the negation of `value` on a press. */
  onValueChange?: (value: boolean) => void
  /** Called with the press event, after `onValueChange`. */
  onPress?: (event: GestureResponderEvent) => void
  /** false disables the toggle. */
  editable?: boolean
  /**
   * "error" only recolours and leaves the toggle pressable; "disabled" also blocks presses.
   */
  status?: "error" | "disabled"
  /**
   * Adds to `editable` and `status`: false here does not enable a toggle that one of those
   * disables.
   */
  disabled?: boolean
  /** "right" by default; any other value draws no label. */
  labelPosition?: "left" | "right"
  label?: TextProps["text"]
  labelTx?: TxKeyPath
  labelTxOptions?: TxOptions
  /**
   * Spread after the label's own props, so a `tx`, `text` or `preset` in here replaces them, while
   * its style is merged in last.
   */
  LabelTextProps?: TextProps
  /**
   * Comes after the error colour, so a colour given here also shows in the error state.
   */
  labelStyle?: StyleProp<TextStyle>
  /**
   * Drawn below the row of label and control, whatever the variant or label position.
   */
  helper?: TextProps["text"]
  helperTx?: TxKeyPath
  helperTxOptions?: TxOptions
  HelperTextProps?: TextProps
  /** Style of the outer box of the control; its fill and paddings are read, so a plain style. */
  inputOuterStyle?: ViewStyle
  /** Style of the layer that fades in when on. */
  inputInnerStyle?: ViewStyle
  /** Style of the tick, the knob or the dot. */
  inputDetailStyle?: ViewStyle
  /** Registry name of the tick; `check` by default. */
  checkboxIcon?: IconTypes
  /** On/off marks inside the switch track. */
  switchAccessibilityMode?: "text" | "icon"
  /** Style of the outer touchable. */
  containerStyle?: StyleProp<ViewStyle>
  /** Style of the row that holds the label and the control. */
  inputWrapperStyle?: StyleProp<ViewStyle>
}

/**
 * The state as the drawings get it: `on` is a real boolean and `disabled` already combines all its
 * sources, while `status` is passed as given.
 */
interface ToggleInputProps {
  on: boolean
  status: ToggleProps["status"]
  disabled: boolean
  outerStyle?: ViewStyle
  innerStyle?: ViewStyle
  detailStyle?: ViewStyle
  switchAccessibilityMode?: ToggleProps["switchAccessibilityMode"]
  checkboxIcon?: IconTypes
}

// Any other variant draws no control.
function ToggleInput(props: ToggleInputProps & { variant: string }) {
  const { variant, ...inputProps } = props
  switch (variant) {
    case "checkbox":
      return <Checkbox {...inputProps} />
    case "switch":
      return <Switch {...inputProps} />
    case "radio":
      return <Radio {...inputProps} />
    default:
      return null
  }
}

/** The light kit's on/off control: a checkbox, a switch or a radio button with its label. */
export function Toggle(props: ToggleProps) {
  // The label props are picked out under unused names just to keep them out of WrapperProps and so
  // off the wrapper; FieldLabel reads them from `props`.
  const {
    variant = "checkbox",
    editable = true,
    status,
    value,
    onPress,
    onValueChange,
    disabled: disabledProp,
    labelPosition = "right",
    label: _label,
    labelTx: _labelTx,
    labelTxOptions: _labelTxOptions,
    LabelTextProps: _LabelTextProps,
    labelStyle: _labelStyle,
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    inputOuterStyle,
    inputInnerStyle,
    inputDetailStyle,
    checkboxIcon,
    switchAccessibilityMode,
    containerStyle,
    inputWrapperStyle,
    ...WrapperProps
  } = props

  const disabled = editable === false || status === "disabled" || !!disabledProp
  // `status` holds one value, so error meets disabled only when `editable` or `disabled` does the
  // disabling.
  const isError = status === "error"

  const $helperStyles = [$helper, isError && { color: colors.error }, HelperTextProps?.style]

  function handlePress(event: GestureResponderEvent) {
    if (disabled) return
    // A missing value counts as off, so the first press reports true.
    onValueChange?.(!value)
    onPress?.(event)
  }

  // Shared by both wrappers below. `labelPosition` is passed again after the spread because the
  // default "right" exists only in the local variable; without it a label placed by default would
  // get no margin towards the control.
  const content = (
    <>
      <View style={[$inputWrapper, inputWrapperStyle]}>
        {labelPosition === "left" && <FieldLabel {...props} labelPosition={labelPosition} />}

        <ToggleInput
          variant={variant}
          on={!!value}
          disabled={disabled}
          status={status}
          outerStyle={inputOuterStyle}
          innerStyle={inputInnerStyle}
          detailStyle={inputDetailStyle}
          switchAccessibilityMode={switchAccessibilityMode}
          checkboxIcon={checkboxIcon}
        />

        {labelPosition === "right" && <FieldLabel {...props} labelPosition={labelPosition} />}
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
    </>
  )

  // The role is the variant's own name, whatever it is, so an unknown variant still says
  // what it was meant to be.
  const accessibilityRole = variant as AccessibilityRole
  // `checked` stays undefined when no value was given; the aria-checked set next to it turns that
  // into false.
  const accessibilityState = { checked: value, disabled }

  // A plain view has no press handling, and `onPress` was already taken out of WrapperProps.
  // `accessible` has to be set by hand to make the view one stop for a screen reader, which a
  // touchable is by default.
  if (disabled) {
    return (
      <View
        accessible
        accessibilityRole={accessibilityRole}
        accessibilityState={accessibilityState}
        aria-checked={!!value}
        {...WrapperProps}
        style={containerStyle}
      >
        {content}
      </View>
    )
  }
  // Props before the spread, such as the role, can be replaced by the caller; the style and the
  // press handler after it cannot.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      aria-checked={!!value}
      {...WrapperProps}
      style={containerStyle}
      onPress={handlePress}
    >
      {content}
    </TouchableOpacity>
  )
}

/** The toggle's label, coloured for the error state and kept clear of the control. */
export function FieldLabel(props: ToggleProps) {
  const { status, label, labelTx, labelTxOptions, LabelTextProps, labelPosition, labelStyle } =
    props

  // Without a source there is no element, and so no stray margin beside the control. Of
  // LabelTextProps only `children` counts here: a `text` or `tx` given there alone draws no label.
  if (!label && !labelTx && !LabelTextProps?.children) return null

  // Later entries win: the error colour gives way to `labelStyle`, and that to
  // LabelTextProps.style.
  const $labelStyles = [
    $label,
    status === "error" && { color: colors.error },
    labelPosition === "right" && $labelRight,
    labelPosition === "left" && $labelLeft,
    labelStyle,
    LabelTextProps?.style,
  ]

  // The style follows the spread, or LabelTextProps.style would replace the whole list instead of
  // being its last entry.
  return (
    <Text
      preset="formLabel"
      text={label}
      tx={labelTx}
      txOptions={labelTxOptions}
      {...LabelTextProps}
      style={$labelStyles}
    />
  )
}

// The inner layer of every variant fades in when the toggle turns on.
function useOnProgress(on: boolean) {
  // Created once; the web has no useAnimatedValue.
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0))
  // A ref, because clearing it must not cause another draw.
  const isFirstDraw = useRef(true)

  useEffect(() => {
    // The first draw already starts at the right end; only changes animate.
    if (isFirstDraw.current) {
      isFirstDraw.current = false
      return
    }
    // The native driver cannot animate layout properties, and the switch feeds this same value
    // into `start` and `marginStart`.
    const animation = Animated.timing(progress, { toValue: on ? 1 : 0, useNativeDriver: false })
    animation.start()
    // Runs before the next change and on unmount. A new animation starts from the value reached,
    // so turning the toggle back halfway reverses the fade without a jump.
    return () => animation.stop()
  }, [on, progress])

  return progress
}

/** The box around a checkbox's or a radio's mark: its fill and its border. */
function boxOuterColors(on: boolean, disabled: boolean, isError: boolean) {
  // The fill ignores `on`, because the inner layer covers it when the toggle is on. With disabled
  // and error both set, disabled comes first and gives neutral400.
  const backgroundColor = firstSet(
    [disabled && colors.palette.neutral400, isError && colors.errorBackground],
    colors.palette.neutral200,
  )
  // Only the border tells on from off here, and only without disabled or error: neutral800 when
  // off, secondary500 when on.
  const borderColor = firstSet(
    [
      disabled && colors.palette.neutral400,
      isError && colors.error,
      !on && colors.palette.neutral800,
    ],
    colors.palette.secondary500,
  )
  return { backgroundColor, borderColor }
}

/**
 * The tick lies inside the fading layer, so it comes and goes with the fill and needs no check of
 * `on`.
 */
function Checkbox(props: ToggleInputProps) {
  const { on, status, disabled, checkboxIcon, outerStyle, innerStyle, detailStyle } = props
  const opacity = useOnProgress(on)
  const isError = status === "error"

  // Transparent when disabled, so the grey of the outer box shows behind the tick.
  const onBackgroundColor = firstSet(
    [disabled && colors.transparent, isError && colors.errorBackground],
    colors.palette.secondary500,
  )
  const iconTintColor = firstSet(
    [disabled && colors.palette.neutral600, isError && colors.error],
    colors.palette.accent100,
  )

  // The own-property check also turns away inherited names such as "toString", which a plain
  // lookup would find.
  const picture =
    checkboxIcon && Object.prototype.hasOwnProperty.call(iconRegistry, checkboxIcon)
      ? iconRegistry[checkboxIcon]
      : iconRegistry.check

  // `outerStyle` and `innerStyle` can replace the state colours, but the opacity comes after them,
  // so a caller's style cannot stop the fade.
  return (
    <View style={[$inputOuterVariants.checkbox, boxOuterColors(on, disabled, isError), outerStyle]}>
      <Animated.View
        style={[$checkboxInner, { backgroundColor: onBackgroundColor }, innerStyle, { opacity }]}
      >
        <Image
          source={picture}
          style={[$checkboxDetail, { tintColor: iconTintColor }, detailStyle as ImageStyle]}
        />
      </Animated.View>
    </View>
  )
}

/**
 * Built like the checkbox, with a dot in place of the tick: the dot too is inside the fading layer
 * and disappears with it.
 */
function Radio(props: ToggleInputProps) {
  const { on, status, disabled, outerStyle, innerStyle, detailStyle } = props
  const opacity = useOnProgress(on)
  const isError = status === "error"

  const onBackgroundColor = firstSet(
    [disabled && colors.transparent, isError && colors.errorBackground],
    colors.palette.neutral100,
  )
  const dotBackgroundColor = firstSet(
    [disabled && colors.palette.neutral600, isError && colors.error],
    colors.palette.secondary500,
  )

  return (
    <View style={[$inputOuterVariants.radio, boxOuterColors(on, disabled, isError), outerStyle]}>
      <Animated.View
        style={[$radioInner, { backgroundColor: onBackgroundColor }, innerStyle, { opacity }]}
      >
        <View style={[$radioDetail, { backgroundColor: dotBackgroundColor }, detailStyle]} />
      </Animated.View>
    </View>
  )
}

const KNOB_SIZE = 24
const SWITCH_INSET = 4

/**
 * A style value may be a percentage string, which cannot enter the knob's arithmetic: "50%" gives
 * the fallback, while 0 is a number and is kept.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === "number" ? value : fallback
}

function Switch(props: ToggleInputProps) {
  const { on, status, disabled, outerStyle, innerStyle, detailStyle } = props
  const progress = useOnProgress(on)
  const isError = status === "error"

  // The caller's sizes are read as well as applied, because the knob's travel depends on them.
  const knobWidth = numberOr(detailStyle?.width, KNOB_SIZE)
  const knobHeight = numberOr(detailStyle?.height, KNOB_SIZE)
  // The choice between start and left comes before the number check: a paddingStart of "10%"
  // beside a paddingLeft of 6 gives the default 4, not 6.
  const offsetStart = numberOr(innerStyle?.paddingStart ?? innerStyle?.paddingLeft, SWITCH_INSET)
  const offsetEnd = numberOr(innerStyle?.paddingEnd ?? innerStyle?.paddingRight, SWITCH_INSET)

  const offBackgroundColor = firstSet(
    [disabled && colors.palette.neutral400, isError && colors.errorBackground],
    colors.palette.neutral300,
  )
  // Transparent when disabled, which leaves the off colour of the track visible in both states.
  const onBackgroundColor = firstSet(
    [disabled && colors.transparent, isError && colors.errorBackground],
    colors.palette.secondary500,
  )
  // The knob's two orders differ on purpose: a disabled switch in error shows the error
  // colour only while on.
  const knobBackgroundColor = on
    ? firstSet(
        [
          detailStyle?.backgroundColor,
          isError && colors.error,
          disabled && colors.palette.neutral600,
        ],
        colors.palette.neutral100,
      )
    : firstSet(
        [
          innerStyle?.backgroundColor,
          disabled && colors.palette.neutral600,
          isError && colors.error,
        ],
        colors.palette.neutral200,
      )

  // Off: 0 % from the start plus the start inset; on: 100 % from the start less the knob and
  // the end inset, so the knob rests against the end.
  const $animatedKnobPosition = {
    start: progress.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"] }),
    marginStart: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [offsetStart, -knobWidth - offsetEnd],
    }),
  }

  // With the defaults on the 56 wide track, the knob starts at 0 + 4 = 4 when off and at 56 - 24 -
  // 4 = 28 when on, ending at 52. Fill, marks and knob are drawn in that order, so the knob lies
  // on top. Its position comes after `detailStyle`, which therefore cannot pin it.
  return (
    <View style={[$inputOuterVariants.switch, { backgroundColor: offBackgroundColor }, outerStyle]}>
      <Animated.View
        style={[
          $switchInner,
          { backgroundColor: onBackgroundColor },
          innerStyle,
          { opacity: progress },
        ]}
      />

      <SwitchAccessibilityLabel {...props} role="on" />
      <SwitchAccessibilityLabel {...props} role="off" />

      <Animated.View
        style={[
          $switchDetail,
          { width: knobWidth, height: knobHeight, backgroundColor: knobBackgroundColor },
          detailStyle,
          $animatedKnobPosition,
        ]}
      />
    </View>
  )
}

/** The "on" or "off" mark inside the switch track, shown only while it matches the state. */
export function SwitchAccessibilityLabel(props: ToggleInputProps & { role: "on" | "off" }) {
  const { on, disabled, status, switchAccessibilityMode, role, innerStyle, detailStyle } = props

  if (!switchAccessibilityMode) return null

  // The switch draws this component once per role. The one that does not match keeps its empty
  // holder, so the other mark stays at its own end of the row, opposite the knob.
  const isVisible = (on && role === "on") || (!on && role === "off")
  // The mark borrows a colour that stands out from its ground: the knob's when on, the inner
  // fill's when off. Disabled comes before error, unlike the knob of a switch that is on.
  const color = firstSet(
    [
      disabled && colors.palette.neutral600,
      status === "error" && colors.error,
      on && (detailStyle?.backgroundColor ?? colors.palette.neutral100),
      !on && (innerStyle?.backgroundColor ?? colors.palette.secondary500),
    ],
    undefined,
  )

  const $containerStyle = [
    $switchAccessibility,
    role === "on" && $switchAccessibilityOn,
    role === "off" && $switchAccessibilityOff,
  ]

  // The "text" mode draws shapes, a bar for on and a ring for off, so there is nothing to
  // translate.
  return (
    <View style={$containerStyle}>
      {isVisible && switchAccessibilityMode === "text" && (
        <View
          style={[
            role === "on" && $switchAccessibilityLine,
            role === "off" && $switchAccessibilityCircle,
            role === "on" && { backgroundColor: color },
            role === "off" && { borderColor: color },
          ]}
        />
      )}

      {isVisible && switchAccessibilityMode === "icon" && (
        <Image
          style={[$switchAccessibilityIcon, { tintColor: color }]}
          source={role === "off" ? iconRegistry.hidden : iconRegistry.view}
        />
      )}
    </View>
  )
}

const $inputWrapper: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
}

/**
 * Not growing or shrinking keeps the box at its size beside a long label. The hidden overflow
 * clips the square inner layer to the rounded corners.
 */
const $inputOuterBase: ViewStyle = {
  height: 24,
  width: 24,
  borderWidth: 2,
  alignItems: "center",
  overflow: "hidden",
  flexGrow: 0,
  flexShrink: 0,
  justifyContent: "space-between",
  flexDirection: "row",
}

/**
 * A radius of half the height rounds the ends fully: 12 of 24 makes the radio a circle, 16 of 32
 * makes the switch a pill. The variant's entry must follow the base to override its size and
 * border.
 */
const $inputOuterVariants: Record<Variants, StyleProp<ViewStyle>> = {
  checkbox: [$inputOuterBase, { borderRadius: 4 }],
  radio: [$inputOuterBase, { borderRadius: 12 }],
  switch: [$inputOuterBase, { height: 32, width: 56, borderRadius: 16, borderWidth: 0 }],
}

const $checkboxInner: ViewStyle = {
  width: "100%",
  height: "100%",
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
}

const $checkboxDetail: ImageStyle = {
  width: 20,
  height: 20,
  resizeMode: "contain",
}

const $radioInner: ViewStyle = {
  width: "100%",
  height: "100%",
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
}

/**
 * The 24 box less its two borders of 2 leaves 20, so the centred dot of 12 has 4 around it.
 */
const $radioDetail: ViewStyle = {
  width: 12,
  height: 12,
  borderRadius: 6,
}

/**
 * Absolute, so the fill takes no room in the row that places the two marks. The switch reads the
 * knob's insets from the caller's style or the constant, not from here: changing only these
 * paddings does not move the knob.
 */
const $switchInner: ViewStyle = {
  width: "100%",
  height: "100%",
  alignItems: "center",
  borderColor: colors.transparent,
  overflow: "hidden",
  position: "absolute",
  paddingStart: SWITCH_INSET,
  paddingEnd: SWITCH_INSET,
}

/**
 * No top is set; the track's centring places the default knob (32 - 24) / 2 = 4 from the upper
 * edge. The radius makes a circle of a 24 knob only, so another size needs its own.
 */
const $switchDetail: ViewStyle = {
  borderRadius: 12,
  position: "absolute",
}

/**
 * On the 56 wide track each holder is 22.4 wide, and the 5 % offsets below move it 2.8 inwards.
 */
const $switchAccessibility: ViewStyle = {
  width: "40%",
  justifyContent: "center",
  alignItems: "center",
}

const $switchAccessibilityOn: ViewStyle = {
  left: "5%",
}

const $switchAccessibilityOff: ViewStyle = {
  end: "5%",
}

const $switchAccessibilityIcon: ImageStyle = {
  width: 14,
  height: 14,
  resizeMode: "contain",
}

const $switchAccessibilityLine: ViewStyle = {
  width: 2,
  height: 12,
}

/**
 * The border lies inside the 12, which leaves a hole of 8.
 */
const $switchAccessibilityCircle: ViewStyle = {
  borderWidth: 2,
  width: 12,
  height: 12,
  borderRadius: 6,
}

/**
 * Takes the width the control leaves, so a long label wraps within it.
 */
const $label: TextStyle = {
  flex: 1,
}

/**
 * The margin is on the side facing the control. Start and end follow the writing direction, as the
 * row does.
 */
const $labelRight: TextStyle = {
  marginStart: spacing.medium,
}

const $labelLeft: TextStyle = {
  marginEnd: spacing.medium,
}

const $helper: TextStyle = {
  marginTop: spacing.extraSmall,
}
