/*
 * Draws the daily quiz from what `useDailyQuestion` returns: a top bar, a header, a countdown
 * while the question is open, then a pill, the card deck and the answer buttons.
 * `questionScreenState` turns the lock, the current question and the chosen answer into a pill and
 * a list of looks, and `ANSWER_LOOK_STYLES` turns each look into button styles. A press goes back
 * through `submitAnswer` with the question and answer ids, and the screen keeps no copy of the
 * choice. Without a current question, nothing below the header and countdown is drawn.
 */
import { StatusBar } from "expo-status-bar"
import { observer } from "mobx-react-lite"
import { useMemo } from "react"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import AnswerButton from "../../components/AnswerButton"
import ProgressButton from "../../components/ProgressButton"
import { Text } from "../../components/Text"
import { Deck } from "../../components_v2/deck/Deck"
import { dailyQuestionsDeckConfiguration } from "../../components_v2/deck/deckGeometry"
import { ScreenTopBar } from "../../components_v2/ScreenTopBar"
import { Time } from "../../components_v2/Time"
import { translate } from "../../i18n"
import type { QuestionsSnapshotOut } from "../../models"
import type { HomeStackScreenProps } from "../../navigators/navigationTypes"
import { colors } from "../../theme"
import { proportionalSize as p, screenHeight } from "../../theme/proportionalSize"
import { ANSWER_LOOK_STYLES, questionScreenState, type QuestionPill } from "./dailyQuestionStates"
import { GameScreenBackground } from "./GameScreenBackground"
import { useDailyQuestion } from "./useDailyQuestion"

/** Below this screen height the answers move up under the deck. */
const SHORT_SCREEN_HEIGHT = 695

/**
 * Both stops are the same colour, so the correct-answer pill is filled evenly although it goes
 * through the gradient prop.
 */
const CORRECT_PILL_GRADIENT = ["#01F7FB", "#01F7FB"] as const

/** The gap under the deck and the lift of the answer row, in design units, for a screen height. */
export function answerRowLayout(height: number): { gapUnderDeck: number; raise: number } {
  // The comparison is strict: a height of 694 gives a gap of 0 and a raise of 5, while 695 already
  // gives 20 and 0. The numbers are unscaled; the screen passes them through `p` and applies the
  // raise as a negative top margin.
  return height < SHORT_SCREEN_HEIGHT
    ? { gapUnderDeck: 0, raise: 5 }
    : { gapUnderDeck: 20, raise: 0 }
}

/** The daily quiz on a card deck: one question at a time, with its two answers below. */
export const DailyQuestionScreen = observer(function DailyQuestionScreen({
  navigation,
}: HomeStackScreenProps<"DailyQuestion">) {
  const insets = useSafeAreaInsets()
  // `deck`, `emitter` and `onCardChanged` are the dependencies of the memo below, so they must
  // keep their identity between renders; a fresh object or function each time would rebuild the
  // deck on every redraw.
  const {
    authenticationStore,
    isLocked,
    question,
    chosenAnswerId,
    headerText,
    deck,
    emitter,
    onCardChanged,
    submitAnswer,
  } = useDailyQuestion()

  // Built only when the cards change; the countdown and the answers redraw around it.
  const deckView = useMemo(
    () =>
      deck.cards.length === 0 ? null : (
        <Deck
          cards={deck.cards}
          configuration={dailyQuestionsDeckConfiguration()}
          cardOnTopUuid={deck.cardOnTopUuid}
          hasAnimation
          eventEmitter={emitter}
          onCardChangedCallback={onCardChanged}
          accessibilityLabel={translate("common.dailyQuestions")}
        />
      ),
    [deck, emitter, onCardChanged],
  )

  // Null without a question, which is why the JSX tests both values. For a locked question still
  // waiting for its result, with the first answer chosen, this gives the progress pill, the looks
  // "chosen" and "notChosen", and no presses.
  const view = question ? questionScreenState(isLocked, question, chosenAnswerId) : null
  const rowLayout = answerRowLayout(screenHeight)

  return (
    <View style={styles.root} testID="dailyQuestionScreen">
      <StatusBar style="light" />
      <GameScreenBackground />
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <ScreenTopBar navigation={navigation} style={styles.topBar} />
        <Text
          testID="dailyQuestionHeader"
          text={headerText}
          style={[styles.header, isLocked ? styles.headerLocked : styles.headerOpen]}
        />
        {!isLocked && (
          <Time duration={authenticationStore.timeLeft} small={false} style={styles.countdown} />
        )}
        {question && view && (
          <>
            <Pill pill={view.pill} question={question} />
            <View style={{ height: isLocked ? p(28) : 0 }} />
            {deckView}
            <View style={{ height: p(rowLayout.gapUnderDeck) }} />
            <View testID="answerRow" style={[styles.answerRow, { marginTop: -p(rowLayout.raise) }]}>
              {view.looks.map((look, position) => {
                // `looks` is built by mapping over the same answers, so a position in one fits the
                // other. When it is empty, the row stays in place but holds no buttons.
                const answer = question.answers[position]
                const lookStyle = ANSWER_LOOK_STYLES[look]
                return (
                  <View
                    key={answer.id}
                    testID={`answer-${position}`}
                    style={position > 0 ? styles.answerGap : undefined}
                  >
                    <AnswerButton
                      primaryText={answer.answer}
                      secondaryTx="dailyQuestionScreen.points"
                      points={answer.coefficient}
                      shouldGlow={lookStyle.shouldGlow}
                      isDisabled={!view.pressable}
                      btnStyle={lookStyle.button}
                      primaryTextStyle={lookStyle.answerText}
                      secondaryTextStyle={lookStyle.pointsText}
                      primaryTextTestID={`answerText-${look}`}
                      secondaryTextTestID={`answerPoints-${look}`}
                      onPress={
                        view.pressable ? () => submitAnswer(question.id, answer.id) : undefined
                      }
                    />
                  </View>
                )
              })}
            </View>
          </>
        )}
      </View>
    </View>
  )
})

/**
 * Shows the pill that `questionScreenState` picked, taking its text from the question.
 */
function Pill({ pill, question }: { pill: QuestionPill; question: QuestionsSnapshotOut }) {
  if (pill === "progress") {
    // `||` rather than `??`, so an empty progress text also falls back to the translated one.
    return (
      <ProgressButton
        text={question.currentProgress || translate("dailyQuestionScreen.inProgress")}
      />
    )
  }
  if (pill === "correct") {
    // Compared with `true` because `correct` can also be null. If no answer is marked, the pill is
    // drawn with empty text.
    const correct = question.answers.find((answer) => answer.correct === true)
    return <ProgressButton text={correct?.answer ?? ""} gradientColors={CORRECT_PILL_GRADIENT} />
  }
  // Reached for "none": an open question with no result set, or a voided one once locked.
  return null
}

/**
 * The locked header has the larger bottom margin, 12 against 3, because no countdown follows it to
 * space out the pill.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.bgBlack,
  },
  column: {
    flex: 1,
    alignItems: "center",
  },
  topBar: { marginBottom: p(20) },
  header: {
    color: colors.white,
    opacity: 0.35,
    fontFamily: "bebasNeueRegular",
    fontSize: p(13),
    lineHeight: p(15),
    textAlign: "center",
  },
  headerOpen: { marginBottom: p(3) },
  headerLocked: { marginBottom: p(12) },
  countdown: { marginBottom: p(15) },
  answerRow: {
    width: "100%",
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
  },
  answerGap: { marginLeft: p(15) },
})
