import { useFocusEffect } from "@react-navigation/native"
import { getSnapshot } from "mobx-state-tree"
import { useCallback, useEffect, useRef, useState } from "react"

import type { DeckCard } from "../../components_v2/deck/deckCard"
import { DeckEventEmitter } from "../../components_v2/deck/DeckEventEmitter"
import { translate } from "../../i18n"
import { useStores, type QuestionsSnapshotOut } from "../../models"
import { logger } from "../../utils/logger"
import { showRequestFailure } from "../showRequestFailure"
import { showsCurrentProgressHeader } from "./dailyQuestionStates"

/**
 * The deck card of a question: always owned, so that no question card is greyed. Its picture
 * is named by the question's two teams once both are known.
 */
export function questionToDeckCard(
  question: QuestionsSnapshotOut,
  teamName: (id: string | null) => string | null = () => null,
): DeckCard {
  const first = teamName(question.firstNbaTeamId)
  const second = teamName(question.secondNbaTeamId)
  return {
    ...(first && second ? { pictureLabel: `${first} vs. ${second}` } : {}),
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
  } catch (error) {
    logger.debug("Looking up the teams of a question failed", error)
    return ""
  }
}

export interface DeckState {
  cards: DeckCard[]
  cardOnTopUuid: string | null
}

/** False once the component has unmounted, so that a late answer writes no state. */
function useMountedRef() {
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}

/**
 * The save queue: tasks run one after another, a task starting once the one before has
 * settled, so that of two quick presses the choice shown at the end is the one the server
 * kept.
 */
function useSaveQueue() {
  const queue = useRef<Promise<void>>(Promise.resolve())
  return useCallback((task: () => Promise<void>) => {
    const queued = queue.current.then(task)
    // A save that threw leaves the queue open for the next one.
    queue.current = queued.catch((error: unknown) => logger.debug("Saving an answer failed", error))
  }, [])
}

/**
 * Only the latest lookup writes: each lookup takes a number, and its answer is kept only
 * while no later lookup has started, so that names looked up for a question shown earlier
 * never land on the one shown now.
 */
function useLatestLookup() {
  const latest = useRef(0)
  return useCallback(() => {
    const lookup = ++latest.current
    return () => lookup === latest.current
  }, [])
}

/** The daily question screen's data and actions: the question shown, its header, the deck. */
export function useDailyQuestion() {
  const { authenticationStore } = useStores()
  const { homeStore, dailyQuizStore } = authenticationStore
  const isLocked = authenticationStore.timeRemaining === 0
  // A new snapshot exactly when the quiz changed; the refresh's time stamp counts whole
  // seconds, so two writes in one second would look like one.
  const quizSnapshot = homeStore.quiz ? getSnapshot(homeStore.quiz) : null
  const activeQuizId = authenticationStore.activeDailyQuestionId
  const { nbaTeams } = authenticationStore
  const teamsKnown = nbaTeams.length

  const [index, setIndex] = useState(0)
  const [question, setQuestion] = useState<QuestionsSnapshotOut | null>(null)
  const [headerText, setHeaderText] = useState("")
  const [deck, setDeck] = useState<DeckState>({ cards: [], cardOnTopUuid: null })
  const [emitter] = useState(() => new DeckEventEmitter())

  const indexNow = useRef(index)
  const mounted = useMountedRef()
  const enqueueSave = useSaveQueue()
  const startHeaderLookup = useLatestLookup()

  useEffect(() => {
    indexNow.current = index
  }, [index])

  useFocusEffect(
    useCallback(() => {
      setIndex(0)
      emitter.emit("scrollToIndex", 0)
      authenticationStore
        .fetchNbaTeams()
        .catch((error: unknown) => logger.debug("Loading the teams failed", error))
    }, [authenticationStore, emitter]),
  )

  // Read at every draw, so that it follows each replacement of the answers: the sign-in's
  // loads, a poll and a save alike.
  const chosenAnswerId = question ? dailyQuizStore.userAnswerIdForQuestionId(question.id) : null

  // The current question follows the index and every change of the quiz.
  useEffect(() => {
    const source = quizSnapshot?.questions[index]
    if (!source) return
    // The shown question is a copy of the tree's, taken whenever the tree moves on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setQuestion(source)

    const isLatestLookup = startHeaderLookup()
    const locked = authenticationStore.timeRemaining === 0
    if (showsCurrentProgressHeader(locked, source.state)) {
      setHeaderText(translate("dailyQuestionScreen.currentProgress"))
      return
    }
    // The text shown stays until the lookup answers: a blank header would flash between cards.
    void teamsHeader(source, (id) => authenticationStore.getNbaTeamNameById(id)).then((text) => {
      if (mounted.current && isLatestLookup()) setHeaderText(text)
    })
  }, [authenticationStore, quizSnapshot, index, mounted, startHeaderLookup])

  // The cards follow a new quiz, and the teams once they have arrived.
  useEffect(() => {
    const questions = homeStore.quiz?.questions
    const onTop = questions?.[indexNow.current]
    if (!questions || !onTop) return
    const teamName = (id: string | null) => nbaTeams.find((team) => team.id === id)?.name ?? null
    setDeck({
      cards: questions.map((entry) => questionToDeckCard(getSnapshot(entry), teamName)),
      cardOnTopUuid: onTop.id,
    })
  }, [homeStore, activeQuizId, nbaTeams, teamsKnown])

  const onCardChanged = useCallback(
    (id: string) => {
      const position = deck.cards.findIndex((card) => card.id === id)
      if (position >= 0) setIndex(position)
    },
    [deck],
  )

  const submitAnswer = useCallback(
    (questionId: string, answerId: string) => {
      enqueueSave(async () => {
        const result = await dailyQuizStore.saveAnswerForQuestion(questionId, answerId)
        if (!mounted.current) return
        if (!result.success) {
          showRequestFailure(result.error)
          return
        }
        const questions = dailyQuizStore.dailyQuiz?.questions ?? []
        const answeredIndex = questions.findIndex((entry) => entry.id === questionId)
        if (answeredIndex < 0 || answeredIndex >= questions.length - 1) return
        emitter.emit("scrollToIndex", answeredIndex + 1)
        setIndex(answeredIndex + 1)
      })
    },
    [dailyQuizStore, emitter, enqueueSave, mounted],
  )

  return {
    authenticationStore,
    isLocked,
    question,
    chosenAnswerId,
    headerText,
    deck,
    emitter,
    onCardChanged,
    submitAnswer,
  }
}
