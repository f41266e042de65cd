import { useFocusEffect } from "@react-navigation/native"
import { StatusBar } from "expo-status-bar"
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import AnswerButton from "../../components/AnswerButton"
import ProgressButton from "../../components/ProgressButton"
import { Text } from "../../components/Text"
import { Deck } from "../../components_v2/deck/Deck"
import type { DeckCard } from "../../components_v2/deck/deckCard"
import { DeckEventEmitter } from "../../components_v2/deck/DeckEventEmitter"
import { dailyQuestionsDeckConfiguration } from "../../components_v2/deck/deckGeometry"
import { ScreenTopBar } from "../../components_v2/ScreenTopBar"
import { Time } from "../../components_v2/Time"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores, type QuestionsSnapshotOut } from "../../models"
import type { HomeStackScreenProps } from "../../navigators/navigationTypes"
import { colors } from "../../theme"
import { proportionalSize as p, screenHeight } from "../../theme/proportionalSize"
import { alert } from "../../utils/alert"
import {
  ANSWER_LOOK_STYLES,
  questionScreenState,
  showsCurrentProgressHeader,
  type QuestionPill,
} from "./dailyQuestionStates"
import { GameScreenBackground } from "./GameScreenBackground"

/** Below this screen height the answers move up under the deck. */
const SHORT_SCREEN_HEIGHT = 695

const CORRECT_PILL_GRADIENT = ["#01F7FB", "#01F7FB"] as const

/** The deck card of a question: always owned, so that no question card is greyed. */
export function questionToDeckCard(question: QuestionsSnapshotOut): DeckCard {
  return {
    id: question.id,
    mediaId: "",
    media: question.media,
    questionId: question.id,
    seasonId: "",
    createdAt: "",
    owned: true,
    ownedAt: null,
    store: null,
    points: null,
  }
}

/** The header of a question: its two teams, or nothing when either cannot be named. */
export async function teamsHeader(
  question: Pick<QuestionsSnapshotOut, "firstNbaTeamId" | "secondNbaTeamId">,
  teamName: (id: string | null) => Promise<string | null>,
): Promise<string> {
  try {
    const first = await teamName(question.firstNbaTeamId)
    const second = await teamName(question.secondNbaTeamId)
    return first && second ? `${first} vs. ${second}` : ""
  } catch {
    return ""
  }
}

/** The gap under the deck and the lift of the answer row, in design units, for a screen height. */
export function answerRowLayout(height: number): { gapUnderDeck: number; raise: number } {
  return height < SHORT_SCREEN_HEIGHT
    ? { gapUnderDeck: 0, raise: 5 }
    : { gapUnderDeck: 20, raise: 0 }
}

interface DeckState {
  cards: DeckCard[]
  cardOnTopUuid: string | null
}

/** The daily quiz on a card deck: one question at a time, with its two answers below. */
export const DailyQuestionScreen = observer(function DailyQuestionScreen({
  navigation,
}: HomeStackScreenProps<"DailyQuestion">) {
  const { authenticationStore } = useStores()
  const { homeStore, dailyQuizStore } = authenticationStore
  const insets = useSafeAreaInsets()
  const isLocked = authenticationStore.timeRemaining === 0
  const actualization = homeStore.lastDailyQuestionActualization
  const activeQuizId = authenticationStore.activeDailyQuestionId

  const [index, setIndex] = useState(0)
  const [question, setQuestion] = useState<QuestionsSnapshotOut | null>(null)
  const [chosenAnswerId, setChosenAnswerId] = useState<string | null>(null)
  const [headerText, setHeaderText] = useState("")
  const [deck, setDeck] = useState<DeckState>({ cards: [], cardOnTopUuid: null })
  const [emitter] = useState(() => new DeckEventEmitter())

  const indexNow = useRef(index)
  const currentQuestionId = useRef<string | null>(null)
  // Each header lookup gets a number; only the latest may write, so that names looked up for
  // a question shown earlier never land on the one shown now.
  const headerLookup = useRef(0)
  // Saves run one after another: a second press waits for the first, so the choice shown at
  // the end is the one the server kept.
  const saveQueue = useRef<Promise<void>>(Promise.resolve())
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useEffect(() => {
    indexNow.current = index
  }, [index])

  useFocusEffect(
    useCallback(() => {
      setIndex(0)
      emitter.emit("scrollToIndex", 0)
      authenticationStore.fetchNbaTeams().catch(() => undefined)
    }, [authenticationStore, emitter]),
  )

  // The current question follows the index and every change the refresh writes.
  useEffect(() => {
    const source = homeStore.quiz?.questions[index]
    if (!source) return
    const current = getSnapshot(source)
    currentQuestionId.current = current.id
    setQuestion(current)
    setChosenAnswerId(dailyQuizStore.userAnswerIdForQuestionId(current.id))

    const lookup = ++headerLookup.current
    const locked = authenticationStore.timeRemaining === 0
    if (showsCurrentProgressHeader(locked, current.state)) {
      setHeaderText(translate("dailyQuestionScreen.currentProgress"))
      return
    }
    // The text shown stays until the lookup answers: a blank header would flash between cards.
    void teamsHeader(current, (id) => authenticationStore.getNbaTeamNameById(id)).then((text) => {
      if (mounted.current && lookup === headerLookup.current) setHeaderText(text)
    })
  }, [authenticationStore, dailyQuizStore, homeStore, index, actualization])

  // The cards follow only a new quiz.
  useEffect(() => {
    const questions = homeStore.quiz?.questions
    const onTop = questions?.[indexNow.current]
    if (!questions || !onTop) return
    setDeck({
      cards: questions.map((entry) => questionToDeckCard(getSnapshot(entry))),
      cardOnTopUuid: onTop.id,
    })
  }, [homeStore, activeQuizId])

  const onCardChanged = useCallback(
    (id: string) => {
      const position = deck.cards.findIndex((card) => card.id === id)
      if (position >= 0) setIndex(position)
    },
    [deck],
  )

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
        />
      ),
    [deck, emitter, onCardChanged],
  )

  const submitAnswer = useCallback(
    (questionId: string, answerId: string) => {
      const save = async () => {
        const result = await dailyQuizStore.saveAnswerForQuestion(questionId, answerId)
        if (!mounted.current) return
        if (!result.success) {
          alert(translate("common.error"), translate(result.error as TxKeyPath))
          return
        }
        // The question may no longer be the one shown (a queued save, a swipe meanwhile).
        if (currentQuestionId.current === questionId) {
          setChosenAnswerId(dailyQuizStore.userAnswerIdForQuestionId(questionId))
        }
        const questions = dailyQuizStore.dailyQuiz?.questions ?? []
        const answeredIndex = questions.findIndex((entry) => entry.id === questionId)
        if (answeredIndex < 0 || answeredIndex >= questions.length - 1) return
        emitter.emit("scrollToIndex", answeredIndex + 1)
        setIndex(answeredIndex + 1)
      }
      const queued = saveQueue.current.then(save)
      saveQueue.current = queued.catch(() => undefined)
    },
    [dailyQuizStore, emitter],
  )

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

function Pill({ pill, question }: { pill: QuestionPill; question: QuestionsSnapshotOut }) {
  if (pill === "progress") {
    return (
      <ProgressButton
        text={question.currentProgress || translate("dailyQuestionScreen.inProgress")}
      />
    )
  }
  if (pill === "correct") {
    const correct = question.answers.find((answer) => answer.correct === true)
    return <ProgressButton text={correct?.answer ?? ""} gradientColors={CORRECT_PILL_GRADIENT} />
  }
  return null
}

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
