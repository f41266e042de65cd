import { memo, useCallback, useRef, useState } from "react"
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"

import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import type { PickerListProps } from "./PickerList.types"
import { wheelPlatform } from "./wheelKeys"
import { WHEEL_HEIGHT, wheelIndexAt, wheelOffsetOf } from "./wheelGeometry"

export type { PickerListProps } from "./PickerList.types"

const ROW_HEIGHT = p(40)
// Room above the first row and below the last, so that each can sit in the middle band.
const END_PADDING = (WHEEL_HEIGHT - ROW_HEIGHT) / 2

interface WheelRowProps {
  label: string
  index: number
  onPress(index: number): void
}

// The list is the one control a keyboard or a screen reader meets, and tells the row it is on:
// a row is for the pointer only, no stop and no element of its own for assistive technology.
const WheelRow = memo(function WheelRow({ label, index, onPress }: WheelRowProps) {
  return (
    <Pressable
      focusable={false}
      tabIndex={-1}
      aria-hidden
      onPress={() => onPress(index)}
      style={[styles.row, wheelPlatform.rowStyle]}
    >
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  )
})

/**
 * The wheel of Android and the browser: rows on a scroll view whose middle band marks the
 * row at the index. It opens on the row index and reports every row that reaches the band
 * while it scrolls; a tap on a row brings that row to the band.
 */
export function PickerList({
  labels,
  rowIndex,
  onSelect,
  background,
  accessibilityLabel,
  testID,
}: PickerListProps) {
  const scrollView = useRef<ScrollView>(null)
  const reported = useRef(rowIndex)
  const [shownIndex, setShownIndex] = useState(rowIndex)
  // The row a key press is taking the wheel to, so that a second press before the wheel
  // arrives goes on from there.
  const target = useRef<number | null>(null)
  const placed = useRef(false)
  const count = labels.length

  const scrollToRow = useCallback(
    (index: number, animated: boolean) => {
      scrollView.current?.scrollTo({ x: 0, y: wheelOffsetOf(index, ROW_HEIGHT, count), animated })
    },
    [count],
  )

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = wheelIndexAt(event.nativeEvent.contentOffset.y, ROW_HEIGHT, count)
      if (index === target.current) target.current = null
      if (index === reported.current) return
      reported.current = index
      setShownIndex(index)
      onSelect(index)
    },
    [count, onSelect],
  )

  // The wheel is made afresh at each opening; its first layout places it on the row index.
  const onLayout = useCallback(() => {
    if (placed.current) return
    placed.current = true
    scrollToRow(rowIndex, false)
  }, [rowIndex, scrollToRow])

  const moveTo = useCallback(
    (index: number) => {
      const next = Math.min(Math.max(index, 0), Math.max(count - 1, 0))
      target.current = next
      scrollToRow(next, true)
    },
    [count, scrollToRow],
  )
  const step = useCallback(
    (rows: number) => moveTo((target.current ?? reported.current) + rows),
    [moveTo],
  )
  const jump = useCallback(
    (end: "first" | "last") => moveTo(end === "first" ? 0 : count - 1),
    [count, moveTo],
  )
  const keyProps = wheelPlatform.useScrollViewProps({ step, jump })

  const pressRow = useCallback((index: number) => scrollToRow(index, true), [scrollToRow])

  return (
    <View style={[styles.wheel, { backgroundColor: background }]}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scrollView}
        testID={testID}
        role="slider"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={Math.max(count - 1, 0)}
        aria-valuenow={shownIndex}
        aria-valuetext={labels[shownIndex] ?? ""}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={wheelPlatform.snapsByInterval ? ROW_HEIGHT : undefined}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={wheelPlatform.listStyle}
        {...keyProps}
      >
        {labels.map((label, index) => (
          <WheelRow key={index} label={label} index={index} onPress={pressRow} />
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  wheel: {
    width: "100%",
    height: WHEEL_HEIGHT,
  },
  band: {
    position: "absolute",
    left: 0,
    right: 0,
    top: END_PADDING,
    height: ROW_HEIGHT,
    borderTopWidth: p(1),
    borderBottomWidth: p(1),
    borderColor: colors.grey,
  },
  content: {
    paddingVertical: END_PADDING,
  },
  row: {
    height: ROW_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: p(12),
  },
  label: {
    color: colors.white,
    fontFamily: "promptRegular",
    fontSize: p(16),
  },
})
