/*
 * Draws the dialog that tells a player how a daily quiz went: a result line, the score, the
 * player's leaderboard row and two buttons. The result's texts, colours and figures come in as
 * props, while the row is read from the notification store, which an effect asks to load at mount.
 * As an observer the dialog redraws when that row arrives. Both buttons call the same close from
 * useDialogState, so neither navigates here; what follows is up to the host's toggleIsVisible.
 */
import { observer } from "mobx-react-lite"
import { useEffect } from "react"
import { StyleSheet, View } from "react-native"

import BlackButton from "../../components/BlackButton"
import GradientButton from "../../components/GradientButton"
import { leaderboardRowData } from "../../components/leaderboardRowData"
import { LeaderboardListItem, type SortIconName } from "../../components/LeaderboardListItem"
import { LinearGradientText } from "../../components/LinearGradientText"
import { Text } from "../../components/Text"
import { BoxPointsCircle, type BoxPointsCircleColor } from "../../components_v2/BoxPointsCircle"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import { translate } from "../../i18n"
import { useStores, type LeaderboardUser } from "../../models"
import { brandGradient, colors } from "../../theme"
import { logger } from "../../utils/logger"
import { proportionalSize as p } from "../../theme/proportionalSize"

/**
 * Coordinates may lie outside 0 to 1, as the row's gradient below shows, which pushes an end
 * colour beyond the visible area.
 */
type GradientPoint = { x: number; y: number }

export interface DailyResultsModalProps {
  /** True while the host mounts the dialog. */
  isModalVisible?: boolean
  /** Called once, 500 ms after the dialog began to close. */
  toggleIsVisible?: () => void
  /** Already translated. */
  resultText?: string
  /** "DD/MM/YYYY". */
  date?: string
  /**
   * Only the count of right answers: "3" is shown as "3/5", and a missing value leaves "/5".
   */
  correctAnswersCount?: string
  gradientColors?: readonly [string, string]
  gradientStart?: GradientPoint
  gradientEnd?: GradientPoint
  /** A variant of the points circle. */
  circleColorVariant?: string
  /**
   * A bare number as text, without a sign: "12" appears in the row as "(+ 12)".
   */
  pointsGained?: string
}

/**
 * Kept outside the component so that a caller who passes no points gets the same object at every
 * draw.
 */
const DEFAULT_GRADIENT_START: GradientPoint = { x: 0, y: 0 }
const DEFAULT_GRADIENT_END: GradientPoint = { x: 1, y: 1 }
// Shown when a record carries no colours, so that the result line still draws.
const FALLBACK_GRADIENT: readonly [string, string] = [colors.white, colors.white]

/** The caret beside the player's row: which way the place moved since the previous ranking. */
export function rankCaret(user: Pick<LeaderboardUser, "sortDirection"> | null | undefined): {
  name: SortIconName
  color: string
} {
  if (user?.sortDirection === "down")
    return { name: "md-caret-down-outline", color: colors.arrowDown }
  if (user?.sortDirection === "up") return { name: "md-caret-up-outline", color: colors.arrowUp }
  // An unchanged place and a missing row both end here. The caret is still drawn, only
  // transparent, so the row gets a valid icon name in every case.
  return { name: "md-caret-up-outline", color: colors.transparent }
}

/** How the last daily quiz went, once the server has set its correct answers. */
export const DailyResultsModal = observer(function DailyResultsModal({
  isModalVisible = false,
  toggleIsVisible,
  resultText,
  date,
  correctAnswersCount,
  gradientColors,
  gradientStart = DEFAULT_GRADIENT_START,
  gradientEnd = DEFAULT_GRADIENT_END,
  circleColorVariant,
  pointsGained,
}: DailyResultsModalProps) {
  const { notificationStore } = useStores().authenticationStore
  const dialog = useDialogState({ isModalVisible, toggleIsVisible })
  // Null until a row has been loaded. Reading it during the draw is what makes the observer follow
  // it.
  const row = notificationStore.user
  const caret = rankCaret(row)

  // Depends on the store alone, so the row is requested once per mount and new props do not
  // request it again. The catch keeps a rejected load from becoming an unhandled rejection.
  useEffect(() => {
    // The row loads in the background; a failed load keeps the row already held.
    notificationStore
      .fetchUser()
      .catch((error: unknown) => logger.debug("Fetching the results row failed", error))
  }, [notificationStore])

  // The circle's variant arrives as a plain string and is cast, so the compiler does not check
  // that it names a real variant. The gained points are passed from the props even while the row
  // is null, because they belong to the result and not to the loaded row.
  return (
    <DialogFrame
      dialog={dialog}
      title={translate("dailyResultsModal.yourResults")}
      leftIcon="chessGame"
      testID="dailyResultsModal"
    >
      <View style={styles.heading}>
        <Text text={date} style={styles.date} testID="resultsDialogDate" />
        <LinearGradientText
          text={resultText ?? ""}
          colors={gradientColors ?? FALLBACK_GRADIENT}
          start={gradientStart}
          end={gradientEnd}
          textStyle={styles.resultText}
        />
      </View>
      <BoxPointsCircle
        color={(circleColorVariant ?? "") as BoxPointsCircleColor}
        points={`${correctAnswersCount ?? ""}/5`}
        text="dashboardScreen.correctAnswers"
        circleResize={1.45}
        textDescriptionResize={0.8}
        textPointsResize={1.4}
        withShadow={false}
      />
      <LeaderboardListItem
        style={styles.row}
        leaderboardUserData={row ? leaderboardRowData(row) : null}
        isHighlighted
        isLight
        gradientColors={brandGradient}
        gradientStart={ROW_GRADIENT_START}
        gradientEnd={ROW_GRADIENT_END}
        gradintStyle={styles.rowGradient}
        txtPositionStyle={styles.place}
        pointsGained={pointsGained}
        sortIconName={caret.name}
        sortIconColor={caret.color}
      />
      <Text tx="dailyResultsModal.newQuestions" style={styles.newQuestions} />
      <View style={styles.buttons}>
        <GradientButton tx="common.closeUpperCase" onPress={dialog.close} style={styles.button} />
        <BlackButton
          tx="dailyResultsModal.goTo"
          onPress={dialog.close}
          style={[styles.button, styles.goTo]}
          btnStyle={styles.goToFace}
        />
      </View>
    </DialogFrame>
  )
})

/**
 * Declared below the component, which is fine because they are read only when it draws, after the
 * module has loaded. The gradient runs straight down over 1.7 units, from -0.3 to 1.4, and the row
 * covers 0 to 1 of it: roughly the stretch from 18% to 76%, so neither pure end colour shows.
 */
const ROW_GRADIENT_START = { x: 0, y: -0.3 }
const ROW_GRADIENT_END = { x: 0, y: 1.4 }

/**
 * Sizes are computed once, when the module loads. The goTo and goToFace styles use the same corner
 * radius and should change together, or the button's face and its frame no longer match.
 */
const styles = StyleSheet.create({
  heading: {
    height: p(60),
    marginTop: p(15),
    alignItems: "center",
    justifyContent: "center",
  },
  date: {
    color: colors.white,
    opacity: 0.45,
    fontFamily: "promptSemiBold",
    fontSize: p(10),
    lineHeight: p(15),
  },
  resultText: {
    fontFamily: "bebasNeueRegular",
    fontSize: p(21),
    lineHeight: p(22),
    textAlign: "center",
  },
  row: {
    width: "95%",
    marginTop: p(15),
    marginBottom: p(20),
  },
  rowGradient: { borderRadius: p(50) },
  place: { color: colors.white, opacity: 0.55 },
  newQuestions: {
    color: colors.white,
    fontFamily: "promptRegular",
    fontSize: p(11),
    lineHeight: p(16),
    textAlign: "center",
    marginBottom: p(40),
  },
  buttons: { width: "85%" },
  button: { width: "100%" },
  goTo: {
    marginTop: p(15),
    marginBottom: p(30),
    borderRadius: p(8),
  },
  goToFace: {
    backgroundColor: colors.containerSquareDarkGrayBg,
    borderRadius: p(8),
  },
})
