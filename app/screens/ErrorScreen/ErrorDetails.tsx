/*
 * Draws the failure screen: a heading, a scrolling panel with the failure and its component chain,
 * and a reset button. It holds no state; the failure comes in through props, and the button only
 * calls `onReset`, leaving it to the owner to clear the failure and draw the tree again.
 */
import type { ErrorInfo } from "react"
import { ScrollView, type TextStyle, View, type ViewStyle } from "react-native"

import { Button } from "../../components/Button"
import { Icon } from "../../components/Icon"
import { Screen } from "../../components/Screen"
import { Text } from "../../components/Text"
import { colors, spacing } from "../../theme"

export interface ErrorDetailsProps {
  /**
   * Unknown because JavaScript lets code throw anything, not only an Error.
   */
  error: unknown
  /**
   * While this is null the chain is drawn as an empty text.
   */
  errorInfo: ErrorInfo | null
  onReset(): void
}

function describeFailure(error: unknown): string {
  return String(error).trim()
}

/** What the error boundary shows in place of a tree that failed to draw. */
export function ErrorDetails({ error, errorInfo, onReset }: ErrorDetailsProps) {
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={["top", "bottom"]}
      contentContainerStyle={$contentContainer}
    >
      <View style={$topSection}>
        <Icon icon="ladybug" size={64} />
        <Text style={$heading} preset="subheading" tx="errorScreen.title" />
        <Text tx="errorScreen.friendlySubtitle" />
      </View>

      <ScrollView style={$errorSection} contentContainerStyle={$errorSectionContentContainer}>
        <Text style={$errorContent} weight="bold" text={describeFailure(error)} />
        <Text
          selectable
          style={$errorBacktrace}
          text={String(errorInfo?.componentStack ?? "").trim()}
        />
      </ScrollView>

      <Button
        preset="reversed"
        style={$resetButton}
        onPress={onReset}
        tx="errorScreen.reset"
        testID="error-reset"
      />
    </Screen>
  )
}

const $contentContainer: ViewStyle = {
  alignItems: "center",
  paddingHorizontal: spacing.large,
  paddingTop: spacing.extraLarge,
  flex: 1,
}

const $topSection: ViewStyle = {
  flex: 1,
  alignItems: "center",
}

const $heading: TextStyle = {
  color: colors.error,
  marginBottom: spacing.medium,
}

/**
 * Two shares of the height against one for the top section: if 600 points remain beside the button
 * and margins, the panel gets 400 and the heading 200. A long component chain scrolls inside the
 * panel, so the button stays in reach.
 */
const $errorSection: ViewStyle = {
  flex: 2,
  backgroundColor: colors.separator,
  marginVertical: spacing.medium,
  borderRadius: 6,
}

const $errorSectionContentContainer: ViewStyle = {
  padding: spacing.medium,
}

const $errorContent: TextStyle = {
  color: colors.error,
}

const $errorBacktrace: TextStyle = {
  marginTop: spacing.medium,
  color: colors.textDim,
}

const $resetButton: ViewStyle = {
  backgroundColor: colors.error,
  paddingHorizontal: spacing.huge,
}
