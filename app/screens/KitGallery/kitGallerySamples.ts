import { Config } from "../../config"
import type { LeaderboardRowData } from "../../components/LeaderboardListItem"
import {
  HistoryQuizModel,
  RootStoreModel,
  type HistoryQuiz,
  type ImageSnapshotIn,
  type RootStore,
} from "../../models"

/** A picture served by the image host under its path, with the path as its media id. */
export function hostedPicture(path: string, smallPath = path): ImageSnapshotIn {
  return {
    original: `${Config.IMAGES_URL}/${path}`,
    originalUuid: path,
    small: `${Config.IMAGES_URL}/${smallPath}`,
    smallUuid: smallPath,
  }
}

export const GALLERY_PLAYER_ID = "kit-gallery-player"

const FIVE_HOURS_SEVEN_MINUTES_MS = (5 * 60 + 7) * 60 * 1000

/**
 * A tree of its own for the widgets that read the stores, with a made-up player, so that the
 * gallery never writes into the app's own (saved) tree.
 */
export function createGalleryRootStore(): RootStore {
  return RootStoreModel.create({
    authenticationStore: {
      user: {
        id: GALLERY_PLAYER_ID,
        username: "galleryplayer",
        firstName: "Gallery",
        lastName: "Player",
        scorePoints: 1280,
        avatarId: "avatars/avatar-1.png",
        nbaTeamId: "",
        nbaTeamName: "Sample Team",
        avatar: hostedPicture("avatars/avatar-1.png", "avatars/avatar-1-small.png"),
      },
      timeRemaining: FIVE_HOURS_SEVEN_MINUTES_MS,
    },
  })
}

/** Five questions of which the first two were answered right, the third wrong. */
export function createGalleryHistoryQuiz(): HistoryQuiz {
  const questionNumbers = [1, 2, 3, 4, 5]
  const correct: (boolean | null)[] = [true, true, false, null, null]
  return HistoryQuizModel.create({
    id: "kit-gallery-quiz",
    answerTo: 0,
    createdAt: Date.UTC(2024, 2, 7, 18, 30),
    timeRemaining: 0,
    questions: questionNumbers.map((n) => ({
      id: `question-${n}`,
      answers: [],
      media: hostedPicture(`questions/question-${n}.png`, `questions/question-${n}-small.png`),
    })),
    userAnswers: questionNumbers.slice(0, 3).map((n, index) => ({
      id: `answer-${n}`,
      dailyQuestionId: "kit-gallery-quiz",
      questionId: `question-${n}`,
      answerId: `question-${n}-answer-1`,
      correct: correct[index],
      points: 10,
      setAt: "2024-03-07T12:00:00.000Z",
    })),
  })
}

export const galleryLeaderboardRows: LeaderboardRowData[] = [
  {
    id: "kit-gallery-first",
    place: 1,
    firstName: "Ada",
    lastName: "Lovelace",
    username: "ada",
    points: 1520,
  },
  {
    id: GALLERY_PLAYER_ID,
    place: 2,
    firstName: "Gallery",
    lastName: "Player",
    username: "galleryplayer",
    points: 1280,
  },
  {
    id: "kit-gallery-third",
    place: 3,
    firstName: "Bartholomew",
    lastName: "Featherstonehaugh-Smythe",
    username: "averyveryverylongusername",
    points: 990,
  },
]

export const galleryBanners = [1, 2, 3].map((n) =>
  hostedPicture(`prizes/prize-${n}.png`, `prizes/prize-${n}-small.png`),
)

export const galleryAvatar = hostedPicture("avatars/avatar-2.png", "avatars/avatar-2-small.png")
