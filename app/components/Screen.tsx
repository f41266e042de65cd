import { NavigationContext, NavigationRouteContext, useScrollToTop } from "@react-navigation/native"
import { StatusBar, type StatusBarProps, type StatusBarStyle } from "expo-status-bar"
import { type ReactNode, type RefObject, useContext, useEffect, useRef, useState } from "react"
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from "react-native"

import { colors } from "../theme"
import { type ExtendedEdge, useSafeAreaInsetsStyle } from "./useSafeAreaInsetsStyle"

const isIos = Platform.OS === "ios"

export interface ScrollEnabledToggleThreshold {
  /** The content fits while it is lower than this share of the view's height. */
  percent?: number
  /** When not 0: the content fits while it is lower than the view's height less these points. */
  point?: number
}

export interface ScreenProps {
  /**
   * "fixed" or absent: the body does not scroll; "auto": it scrolls only when its content does
   * not fit; any other preset ("scroll"): it always scrolls.
   */
  preset?: "fixed" | "scroll" | "auto"
  children?: ReactNode
  /** Style of the body: the plain view or the scroll view. */
  style?: StyleProp<ViewStyle>
  /** Style of the content container inside the body. */
  contentContainerStyle?: StyleProp<ViewStyle>
  /** Edges whose safe-area insets pad the whole screen; none by default. */
  safeAreaEdges?: ExtendedEdge[]
  backgroundColor?: string
  statusBarStyle?: StatusBarStyle
  StatusBarProps?: StatusBarProps
  /** Vertical offset of the keyboard avoidance. */
  keyboardOffset?: number
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps
  /** Scrolling bodies only; "handled" by default. */
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"]
  /** Scrolling bodies only. */
  ScrollViewProps?: ScrollViewProps
  /** "auto" only: when the content counts as fitting. */
  scrollEnabledToggleThreshold?: ScrollEnabledToggleThreshold
}

function isNonScrolling(preset: string | undefined) {
  return !preset || preset === "fixed"
}

/**
 * Whether an "auto" body should scroll: only once both the view and its content have been
 * measured and the content does not fit; until then it scrolls, so that nothing is cut off.
 */
function useAutoPreset(props: ScreenProps) {
  const { preset, scrollEnabledToggleThreshold } = props
  const { percent = 0.92, point = 0 } = scrollEnabledToggleThreshold ?? {}

  const scrollViewHeight = useRef<number | null>(null)
  const scrollViewContentHeight = useRef<number | null>(null)
  const [scrollEnabled, setScrollEnabled] = useState(true)

  function updateScrollState() {
    const viewHeight = scrollViewHeight.current
    const contentHeight = scrollViewContentHeight.current
    if (viewHeight === null || contentHeight === null) return

    const contentFitsScreen = point
      ? contentHeight < viewHeight - point
      : contentHeight < viewHeight * percent
    setScrollEnabled(!contentFitsScreen)
  }

  function onContentSizeChange(_width: number, height: number) {
    scrollViewContentHeight.current = height
    updateScrollState()
  }

  function onLayout(event: LayoutChangeEvent) {
    scrollViewHeight.current = event.nativeEvent.layout.height
    updateScrollState()
  }

  // A changed threshold counts from the next draw, without waiting for a new measurement.
  useEffect(() => {
    if (preset === "auto") updateScrollState()
  })

  return {
    scrollEnabled: preset === "auto" ? scrollEnabled : true,
    onContentSizeChange,
    onLayout,
  }
}

function ScreenWithoutScrolling(props: ScreenProps) {
  const { style, contentContainerStyle, children } = props
  return (
    <View style={[$outerStyle, style]}>
      <View style={[$innerStyle, contentContainerStyle]}>{children}</View>
    </View>
  )
}

// A press on the tab of the screen already shown scrolls it back to the top. Only mounted
// under a navigator: the hook cannot work, and would throw, anywhere else.
function ScrollToTopRegistration({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  useScrollToTop(scrollRef)
  return null
}

function ScreenWithScrolling(props: ScreenProps) {
  const {
    children,
    keyboardShouldPersistTaps = "handled",
    contentContainerStyle,
    ScrollViewProps,
    style,
  } = props

  const ref = useRef<ScrollView>(null)
  const navigation = useContext(NavigationContext)
  const route = useContext(NavigationRouteContext)
  const { scrollEnabled, onContentSizeChange, onLayout } = useAutoPreset(props)

  function handleContentSizeChange(width: number, height: number) {
    onContentSizeChange(width, height)
    ScrollViewProps?.onContentSizeChange?.(width, height)
  }

  function handleLayout(event: LayoutChangeEvent) {
    onLayout(event)
    ScrollViewProps?.onLayout?.(event)
  }

  return (
    <>
      {!!navigation && !!route && <ScrollToTopRegistration scrollRef={ref} />}
      <ScrollView
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEnabled={scrollEnabled}
        ref={ref}
        {...ScrollViewProps}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
        style={[$outerStyle, ScrollViewProps?.style, style]}
        contentContainerStyle={[
          $innerStyle,
          ScrollViewProps?.contentContainerStyle,
          contentContainerStyle,
        ]}
      >
        {children}
      </ScrollView>
    </>
  )
}

/** The whole-screen wrapper: background, safe area, status bar, keyboard and scrolling. */
export function Screen(props: ScreenProps) {
  const {
    backgroundColor = colors.background,
    KeyboardAvoidingViewProps,
    keyboardOffset = 0,
    safeAreaEdges,
    StatusBarProps,
    statusBarStyle = "dark",
  } = props

  const $containerInsets = useSafeAreaInsetsStyle(safeAreaEdges)

  return (
    <View style={[$containerStyle, { backgroundColor }, $containerInsets]}>
      <StatusBar style={statusBarStyle} {...StatusBarProps} />

      <KeyboardAvoidingView
        behavior={isIos ? "padding" : undefined}
        keyboardVerticalOffset={keyboardOffset}
        {...KeyboardAvoidingViewProps}
        style={[$keyboardAvoidingViewStyle, KeyboardAvoidingViewProps?.style]}
      >
        {isNonScrolling(props.preset) ? (
          <ScreenWithoutScrolling {...props} />
        ) : (
          <ScreenWithScrolling {...props} />
        )}
      </KeyboardAvoidingView>
    </View>
  )
}

const $containerStyle: ViewStyle = {
  flex: 1,
  height: "100%",
  width: "100%",
}

const $keyboardAvoidingViewStyle: ViewStyle = {
  flex: 1,
}

const $outerStyle: ViewStyle = {
  flex: 1,
  height: "100%",
  width: "100%",
}

const $innerStyle: ViewStyle = {
  justifyContent: "flex-start",
  alignItems: "stretch",
}
