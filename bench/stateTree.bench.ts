// Times the state tree's persistence on a full tree, at 10, 100 and 500 finished quizzes (five
// collected cards each): one change until it is written, a burst of changes, and one pass of
// the 3-second poll that brings nothing new. The REST answers
// and the device storage are in memory (see nativeStubs.mjs), so the figures are the app's
// own cost: mapping, comparing, snapshotting, blanking and serialising.
import AsyncStorage from "@react-native-async-storage/async-storage"
import { applySnapshot, getSnapshot, onSnapshot } from "mobx-state-tree"
import { performance } from "node:perf_hooks"

import type { DailyQuizApi, MediaApi, UserAnswersApi } from "../app/api"
import { authenticationSecuredApi } from "../app/api"
import {
  mapDailyQuestionsApiToModel,
  mapMediaToImage,
  mapUserAnswersStore,
} from "../app/models/HomeStore"
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from "../app/models/RootStore"
import { setupRootStore } from "../app/models/setupRootStore"
import { waitForPendingSaves } from "../app/models/snapshotSaver"

/**
 * The cast reaches `stats`, which the package's own type lacks. The counters are shared by the
 * whole process, so each measurement sets `writes` back to 0 before it starts.
 */
const storage = AsyncStorage as unknown as { stats: { writes: number; bytes: number } }

/**
 * `measure` changes row 50 of championship 1, so there must be at least 2 championships and 51
 * rows.
 */
const CHAMPIONSHIPS = 4
const ROWS_PER_LEADERBOARD = 100
const HISTORY_QUIZZES = 8
const SMOKE = process.env.BENCH_SMOKE === "1"
const RUNS = SMOKE ? 10 : 200
/**
 * Keep the sizes ascending: `main` takes the first as the baseline of its ratio and the last as
 * the figure set against the target. The smoke run keeps both ends.
 */
const FINISHED_QUIZZES = SMOKE ? [10, 500] : [10, 100, 500]
/** The change and save at 500 finished quizzes must stay under this median. */
export const CHANGE_AND_SAVE_TARGET_MS = 5

// The server's records ------------------------------------------------------------------------

function media(id: string): MediaApi {
  return {
    id,
    path: `pictures/${id}.png`,
    url: "",
    formats: [
      { type: "ORIGINAL", path: `pictures/${id}-original.png`, url: "", id: `${id}-o` },
      { type: "SMALL", path: `pictures/${id}-small.png`, url: "", id: `${id}-s` },
    ],
  }
}

/**
 * Question and answer ids grow out of the quiz id, such as `quiz-today-q2-a1`. `answerSet` and
 * `card` rebuild the same ids from strings, so the pattern has to change in all three together.
 */
function quiz(id: string, day: number): DailyQuizApi {
  return {
    id,
    timeRemaining: 8 * 3_600_000,
    deadlineAt: new Date(Date.UTC(2030, 0, day, 20)).toISOString(),
    createdAt: new Date(Date.UTC(2030, 0, day, 8)).toISOString(),
    questions: [0, 1, 2, 3, 4].map((index) => ({
      id: `${id}-q${index}`,
      media: media(`${id}-q${index}`),
      state: "WAITING_FOR_CORRECT_ANSWER" as const,
      currentProgress: null,
      firstNbaTeamId: `team-${index}`,
      secondNbaTeamId: `team-${index + 10}`,
      answers: [0, 1].map((answer) => ({
        id: `${id}-q${index}-a${answer}`,
        answer: answer === 0 ? "Home wins" : "Away wins",
        index: answer,
        correct: null,
        coefficient: 1.25 + answer,
      })),
    })),
  }
}

/**
 * Picks answers 0, 1, 0, 1, 0 for the five questions; questions 0 and 3 count as correct, with
 * 1.25 points each. Every call builds new objects with equal content.
 */
function answerSet(quizId: string): UserAnswersApi {
  return {
    id: `set-${quizId}`,
    answers: [0, 1, 2, 3, 4].map((index) => ({
      id: `answer-${quizId}-${index}`,
      answerId: `${quizId}-q${index}-a${index % 2}`,
      questionId: `${quizId}-q${index}`,
      dailyQuestionId: quizId,
      correct: index % 3 === 0,
      points: index % 3 === 0 ? 1.25 : 0,
      setAt: "2030-01-01T09:00:00Z",
    })),
  }
}

/**
 * Used both in the tree and in the poll's answers, which is what leaves the poll with nothing new
 * to bring.
 */
const currentQuiz = quiz("quiz-today", 20)
/**
 * Newest first: `quiz-past-0` falls on 19 January and `quiz-past-7` on the 12th.
 */
const finishedQuizzes = Array.from({ length: HISTORY_QUIZZES }, (_, day) =>
  quiz(`quiz-past-${day}`, 19 - day),
)

// The tree -------------------------------------------------------------------------------------

function row(championship: number, place: number) {
  // `previousPlace` cycles through one better, the same and one worse: place 42 was 41, 43 was 43
  // and 44 was 45. Only the first three places carry an avatar.
  return {
    id: `player-${championship}-${place}`,
    username: `player${place}`,
    firstName: "First",
    lastName: "Last",
    points: 1000 - place,
    place,
    previousPlace: place + (place % 3) - 1,
    previousPoints: 990 - place,
    avatarId: `avatar-${place}`,
    avatar: place <= 3 ? mapMediaToImage(media(`avatar-${place}`)) : null,
  }
}

/**
 * Even cards are owned and worth 2.25 points, odd ones are not. Card 13 belongs to
 * `quiz-past-5-q3` (13 % 8 and 13 % 5), and from card 40 on the questions repeat. `createdAt`
 * moves on a minute per card; `Date.UTC` carries minutes above 59 into hours and days.
 */
function card(index: number) {
  return {
    id: `card-${index}`,
    mediaId: `card-media-${index}`,
    media: mapMediaToImage(media(`card-${index}`)),
    questionId: `quiz-past-${index % HISTORY_QUIZZES}-q${index % 5}`,
    seasonId: "season-1",
    createdAt: new Date(Date.UTC(2030, 0, 1, 0, index)).toISOString(),
    points: index % 2 === 0 ? 2.25 : 0,
    owned: index % 2 === 0,
    ownedAt: index % 2 === 0 ? "2030-01-02T00:00:00Z" : null,
    store: "Questions history",
  }
}

/**
 * `cards` sets only the length of `collectedCards`. Everything else, the 8 history quizzes
 * included, is the same at each size, so the sizes differ in their cards alone.
 */
function fullTree(cards: number): RootStoreSnapshotIn {
  const championships = Array.from({ length: CHAMPIONSHIPS }, (_, index) => ({
    id: `championship-${index}`,
    banner: mapMediaToImage(media(`banner-${index}`)),
    name: `Championship ${index}`,
    shortDescription: "<p>Short</p>",
    description: "<p>A longer description of the championship and its rules.</p>",
    prize: "<p>A prize</p>",
    tagline: "<p>Tagline</p>",
    user: row(index, 42),
    endAt: "2030-02-01T00:00:00Z",
    leadersList: Array.from({ length: ROWS_PER_LEADERBOARD }, (_, place) => row(index, place + 1)),
    promoMediaId: `promo-${index}`,
    promoMedia: mapMediaToImage(media(`promo-${index}`)),
  }))
  // Takes the podium's subset of a leaderboard row, so a podium entry agrees with the same
  // player's row in `leadersList`.
  const podiumPlace = (championship: number, place: number) => {
    const { id, username, avatarId, points, avatar } = row(championship, place)
    return { id, username, avatarId, points, avatar, scoreDirection: null }
  }
  const history = finishedQuizzes.map((finished) => ({
    ...mapDailyQuestionsApiToModel(finished)!,
    userAnswers: mapUserAnswersStore(answerSet(finished.id))!.answers,
  }))
  // Indexes 40 to 42 hold places 41, 42 and 43, which puts the championship's `user` (place 42) in
  // the middle of the window.
  const windows = championships.map((championship) => ({
    id: championship.id,
    name: championship.name,
    leadersList: championship.leadersList.slice(40, 43),
  }))

  return {
    pagesStore: {
      pages: ["FAQ", "TERMS_AND_CONDITIONS", "PRIVACY_POLICY"].map((type, index) => ({
        id: `page-${index}`,
        type: type as "FAQ",
        text: "<h1>Page</h1>".padEnd(4000, "<p>text</p>"),
        createdAt: 0,
        updatedAt: 0,
      })),
    },
    authenticationStore: {
      user: {
        id: "player-me",
        username: "demo",
        firstName: "Dana",
        lastName: "Moss",
        scorePoints: 321.5,
        avatarId: "avatar-me",
        nbaTeamId: "team-1",
        nbaTeamName: "Team One",
        avatar: mapMediaToImage(media("avatar-me")),
      },
      timeRemaining: 8 * 3_600_000,
      activeDailyQuestionId: currentQuiz.id,
      nbaTeams: Array.from({ length: 30 }, (_, index) => ({
        id: `team-${index}`,
        name: `Team ${index}`,
      })),
      homeStore: {
        quiz: mapDailyQuestionsApiToModel(currentQuiz)!,
        userAnswerStore: mapUserAnswersStore(answerSet(currentQuiz.id))!,
        dailyPrizeBanners: [0, 1, 2].map((index) => mapMediaToImage(media(`prize-${index}`))),
        lastHistory: history[0],
        lastDailyQuestionActualization: 1_893_456_000,
      },
      historyStore: { page: 2, hasNextPage: false, quizzesHistory: history },
      leaderboardStore: {
        championships,
        podiums: championships.map((championship, index) => ({
          id: championship.id,
          podium: {
            "1": podiumPlace(index, 1),
            "2": podiumPlace(index, 2),
            "3": podiumPlace(index, 3),
          },
        })),
        searchedUsernames: championships.map(() => ""),
      },
      cardsStore: {
        collectedCards: Array.from({ length: cards }, (_, index) => card(index)),
        dashboardCards: Array.from({ length: 10 }, (_, index) => card(index)),
      },
      myProfileStore: { leaderboards: windows.slice(0, 3) },
      userProfileStore: {
        userId: "player-0-7",
        user: null,
        historyAnswers: mapUserAnswersStore(answerSet(finishedQuizzes[0].id))!.answers,
        dailyQuestionAnswers: [],
        leaderboards: windows.slice(0, 3),
        cards: Array.from({ length: 10 }, (_, index) => card(index)),
      },
    },
  }
}

// The poll's answers, the same on every pass -------------------------------------------------

function answerPollsFromMemory() {
  // Overwrites the methods on the shared API object itself, so they stay replaced for the rest of
  // the process. Calling this again for the next size just sets equivalent ones.
  const api = authenticationSecuredApi as unknown as Record<string, unknown>
  const pagination = { currentPage: 1, totalPages: 3, totalCount: HISTORY_QUIZZES }
  api.getDailyQuestions = async () => ({ success: true, quiz: currentQuiz })
  // Today's quiz leads the list, followed by `quiz-past-0`, the one the tree already holds as
  // `lastHistory`.
  api.getHistoricalDailyQuestions = async () => ({
    success: true,
    dailyQuiz: [currentQuiz, ...finishedQuizzes.slice(0, 2)],
    pagination,
  })
  api.getUserAnswers = async (id: string) => ({ success: true, answers: answerSet(id) })
  // `totalPoints` equals the `scorePoints` in `fullTree`; keep the two the same.
  api.getUser = async () => ({
    success: true,
    user: {
      id: "player-me",
      username: "demo",
      firstName: "Dana",
      lastName: "Moss",
      totalPoints: 321.5,
    },
  })
}

async function pollPass(root: RootStore) {
  // The four fetches run one after another, so a timed pass is the sum of all four.
  const { homeStore } = root.authenticationStore
  await homeStore.fetchDailyQuestions()
  await homeStore.fetchLastHistoryWithUserAnswer()
  await homeStore.fetchUserAnswers()
  await root.authenticationStore.fetchAndUpdateUserPoints()
}

// Measuring -----------------------------------------------------------------------------------

function summary(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b)
  // Picks a sample by rank, without interpolation: p95 of 200 samples is index 190, and of a smoke
  // run's 10 it is index 9, the maximum. `Math.min` keeps a share of 1 inside the array. There
  // must be at least one sample.
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]
  return `median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, max ${sorted[sorted.length - 1].toFixed(3)} ms over ${samples.length} runs`
}

function median(samples: number[]): number {
  // For an even count this is the upper of the two middle samples (index 100 of 200), the same one
  // `summary` prints as the median.
  return [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)]
}

/** Runs every measure on a tree of `finished` finished quizzes; gives the change and save's median. */
async function measure(finished: number): Promise<number> {
  const cards = finished * 5
  const root = RootStoreModel.create({})
  // Nothing is stored yet, so the set-up restores the defaults; the full tree comes after.
  const { unsubscribe } = await setupRootStore(root)
  const tree = fullTree(cards)
  // MobX-State-Tree leaves out its own snapshot checks in production mode, so a tree that no
  // longer fits the models has to be caught here, before it is applied.
  if (!RootStoreModel.is(tree)) throw new Error("the benchmark's tree does not fit the models")
  applySnapshot(root, tree)
  // Lets the saving of the full tree finish first, or its cost would fall into the measurements
  // below.
  await waitForPendingSaves()
  answerPollsFromMemory()

  // `length` counts UTF-16 units, which equal bytes for ASCII text such as the data built here.
  const savedBytes = JSON.stringify(getSnapshot(root)).length
  console.log(
    `\n${finished} finished quizzes: a quiz of 5 questions, ${cards} collected cards, ${CHAMPIONSHIPS} championships x ${ROWS_PER_LEADERBOARD} leaderboard rows with podiums, ${HISTORY_QUIZZES} history quizzes; saved snapshot ${(savedBytes / 1024).toFixed(1)} KiB`,
  )

  // One change of a deep field, timed until its snapshot has been written.
  const rows = root.authenticationStore.leaderboardStore.championships[1].leadersList
  // Untimed rounds let the engine compile the hot paths before sampling. Each sets a new value,
  // because assigning an equal one would change nothing and save nothing.
  for (let warmUp = 0; warmUp < 20; warmUp++) {
    rows[50].setProp("points", warmUp)
    await waitForPendingSaves()
  }
  storage.stats.writes = 0
  const changeAndSave: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now()
    // Values from 10000 up differ from the warm-up's last 19 and from each other, so every run is
    // a real change.
    rows[50].setProp("points", 10_000 + run)
    // Waiting inside the loop puts the write into the sample and keeps one run's save from merging
    // with the next.
    await waitForPendingSaves()
    changeAndSave.push(performance.now() - started)
  }
  console.log(
    `change and save (one leaderboard row's points, until written): ${summary(changeAndSave)}, ${storage.stats.writes} writes`,
  )

  // A burst: the saver writes the first change and then only the newest one.
  storage.stats.writes = 0
  const burstStarted = performance.now()
  // There is no `await` between the changes, so all 100 are made before any asynchronous work can
  // continue.
  for (let change = 0; change < 100; change++) {
    root.signInStore.user.setProp("username", `typing-${change}`)
  }
  await waitForPendingSaves()
  console.log(
    `burst of 100 changes: ${storage.stats.writes} writes, newest stored after ${(performance.now() - burstStarted).toFixed(3)} ms`,
  )

  // The 3-second poll with nothing new: no change of the tree and no write.
  await pollPass(root)
  // The pass before this is untimed and absorbs any difference between the built tree and what the
  // stores make of the answers. Its writes must be over before the counter is reset and the
  // listener added.
  await waitForPendingSaves()
  storage.stats.writes = 0
  let changes = 0
  const stop = onSnapshot(root, () => changes++)
  const passes: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now()
    await pollPass(root)
    passes.push(performance.now() - started)
  }
  // A write still under way would otherwise be missed by the count below.
  await waitForPendingSaves()
  stop()
  console.log(
    `unchanged poll pass (daily quiz, last history, answers, points): ${summary(passes)}, ${changes} tree changes, ${storage.stats.writes} writes`,
  )

  unsubscribe()
  // Setting `exitCode` instead of exiting lets the remaining sizes run and print. The process then
  // ends with 1, and bench/run.mjs stops before the browser part.
  if (changes !== 0 || storage.stats.writes !== 0) {
    console.error("an unchanged poll pass changed the tree or wrote to storage")
    process.exitCode = 1
  }
  return median(changeAndSave)
}

async function main() {
  console.log(
    `state tree benchmark (NODE_ENV=${process.env.NODE_ENV ?? "development"}; REST answers and storage in memory)`,
  )
  const medians: number[] = []
  // One size at a time: the storage counters and the replaced API methods are shared, so
  // overlapping measures would spoil each other's figures.
  for (const finished of FINISHED_QUIZZES) medians.push(await measure(finished))
  const largest = medians[medians.length - 1]
  // The ratio shows how the cost grows with the cards: medians of 0.5 ms and 2 ms would print 4.00
  // x.
  console.log(
    `\nchange and save at ${FINISHED_QUIZZES[FINISHED_QUIZZES.length - 1]} finished quizzes: median ${largest.toFixed(3)} ms (target ${CHANGE_AND_SAVE_TARGET_MS} ms), ${(largest / medians[0]).toFixed(2)} x the ${FINISHED_QUIZZES[0]}-quiz tree`,
  )
}

main().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
