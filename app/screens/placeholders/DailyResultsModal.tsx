/*
 * Shows a day's result over the whole parent area and closes in two steps: the dialog vanishes at
 * once, and the host hears of it through `toggleIsVisible` after the delay. Visibility is held
 * here, apart from the host's own flag, so that the two can differ during that wait. The counts
 * and the date arrive as strings and are shown as they are.
 */
import { useEffect, useRef, useState } from "react"
import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { Text } from "../../components/Text"
import { colors } from "../../theme"

/** Time the dialog takes to close before its host hears of it. */
const CLOSE_DELAY_MS = 500

export interface DailyResultsModalProps {
  circleColorVariant: string
  date: string
  gradientColors: readonly [string, string]
  gradientStart?: { x: number; y: number }
  gradientEnd: { x: number; y: number }
  correctAnswersCount: string
  resultText: string
  pointsGained: string
  isModalVisible: boolean
  toggleIsVisible(): void
}

/** Stands in for the daily results dialog: the record it was handed and a close control. */
export function DailyResultsModal(props: DailyResultsModalProps) {
  const { isModalVisible, toggleIsVisible } = props
  // The prop seeds this state on mount only, so a host shows the dialog by mounting it with
  // `isModalVisible` true.
  const [visible, setVisible] = useState(isModalVisible)
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  // A host that unmounts the dialog during the wait is not called back afterwards.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current)
    },
    [],
  )

  const close = () => {
    setVisible(false)
    // One timer at most is pending: a repeated close restarts the wait, so the host hears once,
    // 500 ms after the last press.
    if (closeTimer.current) clearTimeout(closeTimer.current)
    closeTimer.current = setTimeout(toggleIsVisible, CLOSE_DELAY_MS)
  }

  // This return has to stay below the hooks, which must run in the same order at every render.
  if (!visible) return null

  return (
    <View style={$backdrop} testID="placeholder-DailyResultsModal">
      <View style={$dialog}>
        <Text style={$title} text="DailyResultsModal" />
        <Text style={$line} text={props.resultText} />
        <Text style={$line} text={`correctAnswersCount: ${props.correctAnswersCount}`} />
        <Text style={$line} text={`pointsGained: ${props.pointsGained}`} />
        <Text style={$line} text={`date: ${props.date}`} />
        <Text style={$line} text={`circleColorVariant: ${props.circleColorVariant}`} />
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={$close}
          testID="placeholder-DailyResultsModal-close"
        >
          <Text style={$line} text="Close" />
        </Pressable>
      </View>
    </View>
  )
}

const $backdrop: ViewStyle = {
  position: "absolute",
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.overlay50,
}

const $dialog: ViewStyle = {
  width: "85%",
  padding: 24,
  borderRadius: 16,
  alignItems: "center",
  backgroundColor: colors.bgBlockView,
}

const $title: TextStyle = {
  color: colors.palette.neutral100,
  fontSize: 22,
  lineHeight: 30,
  marginBottom: 12,
}

const $line: TextStyle = {
  color: colors.palette.neutral100,
  fontSize: 14,
}

const $close: ViewStyle = {
  marginTop: 16,
  paddingVertical: 8,
  paddingHorizontal: 24,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: colors.palette.neutral500,
}
