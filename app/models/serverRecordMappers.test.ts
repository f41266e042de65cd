// Every mapper of a server record against its valid record and against one generated
// variant per way a field can be spoiled: refused records give the mapper's refusal,
// accepted ones read the spoiled field as its empty value. A plain text, number or flag
// may only be left out; null or another type refuses its record. A field that no model
// holds is not looked at, whatever it holds; a list longer than the bound and a name
// longer than its limit are cut.
import { getSnapshot } from "mobx-state-tree"

import { authenticationSecuredApi, pagesApi, UNSIZED_LIST_LIMIT } from "../api"
import { CUT_MARK, PLAIN_TEXT_LIMIT } from "../utils/boundText"
import { paginationOf } from "../api/payloads"
import { mapCardApiToModel } from "./CardsStore"
import { mapUserApiToProfileForm } from "./EditProfileStore"
import { mapDailyQuestionsApiToModel, mapMediaToImage, mapUserAnswersStore } from "./HomeStore"
import { emptyImageSnapshot } from "./Image"
import { mapResponseChampionshipToModel, mapUserDataFromRequestToModel } from "./LeaderboardStore"
import { mapNbaTeams } from "./NbaTeam"
import { mapPageApiResponseToModel } from "./PagesStore"
import {
  newRootStore,
  serverAnswerSet,
  serverMedia,
  serverQuestion,
  serverQuiz,
  serverUser,
  serverUserAnswer,
} from "../../test/testFixtures"
import { mapUserApiToModel } from "./User"

/**
 * A server record as loose JSON. The cases below spoil these records field by field, so the field
 * types are left open.
 */
type Fields = Record<string, unknown>
// Each reader knows the shape of its own mapper's result.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Read = (mapped: any) => unknown

/**
 * One row of the MAPPERS table. The groups sort the record's fields by what the mapper must do
 * when a field is null, missing or of another type, and variantsOf turns them into test rows. A
 * field may stand in two groups, as username does in plain and shown, because the length check is
 * generated apart from the spoiled forms. A field named in no group is not varied.
 */
interface MapperCase {
  /**
   * Titles the generated tests and is the key that mapperCase looks a row up by, so it has to be
   * unique: the first match wins.
   */
  name: string
  map: (record: unknown) => unknown
  /**
   * Has to be accepted as it stands. The field variants each change one field of it, so a refusal
   * can then be put down to that field.
   */
  valid: Fields
  /** Missing, null or of another type: the record is refused. */
  required: string[]
  /** Missing or null: empty; of another type: refused. */
  lists?: Record<string, Read>
  /** A plain text, number or flag. Missing: the empty value beside the reader; null or of another type: refused. */
  plain?: Record<string, [Read, unknown]>
  /** A field that may be null. Missing, null or of another type: read as the empty value beside the reader. */
  optional?: Record<string, [Read, unknown]>
  /** Fields the server may send that the mapper's model does not hold: never refuse. */
  undeclared?: string[]
  /** A list field: the record with `count` entries in it, and the reader of the mapped list. */
  long?: [(count: number) => unknown, Read]
  /** Names and titles drawn as plain text: the reader of each, which is cut. */
  shown?: Record<string, Read>
  /** What the mapper gives for a refused record. */
  refusal?: unknown
}

/**
 * One spoiled record with what is expected of it. An accepted variant carries read and empty,
 * which are compared after mapping; a refused one needs neither, because its whole result is
 * compared with the refusal.
 */
interface Variant {
  variant: string
  record: unknown
  accepted: boolean
  read?: Read
  empty?: unknown
}

/** A value of another JSON type than the one given. */
function wrongTypeOf(value: unknown): unknown {
  // A field that is null in its valid record still gets a value that is not null, so the third
  // spoiling differs from the first.
  if (value === null) return 10
  if (typeof value === "string") return 10
  // The text reads as a number, so a mapper that converted texts would be caught. For an optional
  // field such as a card's points, a text without digits could turn into the expected 0 and go
  // unnoticed.
  if (typeof value === "number") return "10"
  if (typeof value === "boolean") return "true"
  // typeof gives "object" for lists and records alike, so lists are picked out first. The record
  // put in their place passes a typeof check and is told apart by a real check for a list.
  if (Array.isArray(value)) return {}
  // Objects end here, and so does undefined: a field absent from the valid record, such as startAt
  // of the championship, is sent as a text.
  return "text"
}

function without(record: Fields, field: string): Fields {
  // A shallow copy is enough, as one top-level key is deleted. Deleting from the record itself
  // would spoil it for every variant built after this one.
  const copy = { ...record }
  delete copy[field]
  return copy
}

/**
 * The order null, missing, another type is relied on: variantsOf takes the three apart by position
 * for lists and plain fields.
 */
function spoilings(record: Fields, field: string): [string, Fields][] {
  return [
    [`${field} null`, { ...record, [field]: null }],
    [`${field} missing`, without(record, field)],
    [`${field} of another type`, { ...record, [field]: wrongTypeOf(record[field]) }],
  ]
}

/** The one generator of variants for every mapper. */
function variantsOf(mapperCase: MapperCase): Variant[] {
  const { valid, required, lists = {}, plain = {}, optional = {} } = mapperCase
  // These three bodies are refused whatever the groups say, so even the picture, which requires no
  // field, must give its refusal for an empty object.
  const variants: Variant[] = [
    { variant: "the body as a list", record: [valid], accepted: false },
    { variant: "the body as a text", record: "record", accepted: false },
    { variant: "an empty object", record: {}, accepted: false },
  ]
  for (const field of required) {
    for (const [variant, record] of spoilings(valid, field)) {
      variants.push({ variant, record, accepted: false })
    }
  }
  for (const [field, read] of Object.entries(lists)) {
    const [nulled, missing, wrong] = spoilings(valid, field)
    variants.push({ variant: nulled[0], record: nulled[1], accepted: true, read, empty: [] })
    variants.push({ variant: missing[0], record: missing[1], accepted: true, read, empty: [] })
    variants.push({ variant: wrong[0], record: wrong[1], accepted: false })
  }
  for (const [field, [read, empty]] of Object.entries(plain)) {
    const [nulled, missing, wrong] = spoilings(valid, field)
    // Null and missing part ways here: a card without owned reads as false, while a card with
    // owned set to null is refused.
    variants.push({ variant: nulled[0], record: nulled[1], accepted: false })
    variants.push({ variant: missing[0], record: missing[1], accepted: true, read, empty })
    variants.push({ variant: wrong[0], record: wrong[1], accepted: false })
  }
  for (const [field, [read, empty]] of Object.entries(optional)) {
    // All three spoilings share one expectation. A card's points of 4 become null, absent or the
    // text "10", and each time the model must read 0, not 10.
    for (const [variant, record] of spoilings(valid, field)) {
      variants.push({ variant, record, accepted: true, read, empty })
    }
  }
  // Mapped while the table is built, before any test runs, so a mapper that throws on its valid
  // record stops the whole suite from loading rather than failing one test.
  const asValid = mapperCase.map(valid)
  // A case that lists no undeclared fields still gets one made-up key, so its mapper is also shown
  // to overlook a field it does not know.
  for (const field of mapperCase.undeclared ?? ["heldByNoModel"]) {
    // Leaving the field out is dropped, because for a field the valid record never had it would
    // just give the valid record again. The filter goes by the variant's title, so a field name
    // containing "missing" would lose all its variants.
    for (const [variant, record] of spoilings(valid, field).filter(
      ([name]) => !/missing/.test(name),
    )) {
      variants.push({
        variant: `${variant}, held by no model`,
        record,
        accepted: true,
        // The whole result is compared with that of the valid record, so an undeclared value may
        // neither refuse the record nor change anything in the model.
        read: (mapped) => mapped,
        empty: asValid,
      })
    }
  }
  return variants
}

/**
 * Reaches the question through the quiz mapper. The rest of the quiz is valid, so a null result
 * comes from the question, and the case requires that one refused question refuses the whole quiz.
 */
const quizWithQuestion = (question: unknown) =>
  mapDailyQuestionsApiToModel({ ...serverQuiz("quiz-1"), questions: [question] })
/**
 * Goes one level deeper: a refused answer has to refuse its question and with it the quiz, giving
 * null at the top.
 */
const quizWithAnswer = (answer: unknown) =>
  quizWithQuestion({ ...serverQuestion("quiz-1", 0), answers: [answer] })
/**
 * Puts one answer into an otherwise valid set, so the set is refused or accepted on that answer's
 * account.
 */
const setWithAnswer = (answer: unknown) =>
  mapUserAnswersStore({ ...serverAnswerSet("quiz-1", []), answers: [answer] })

/**
 * Serves as the valid record of the row's own case and as both the row and the user inside the
 * championship, so a change here reaches both cases.
 */
const leaderboardRow = {
  id: "user-7",
  username: "seven",
  firstName: "Sam",
  lastName: "Seven",
  userAvatarId: "avatar-7",
  points: 70,
  place: 7,
  previousPlace: 9,
  previousPoints: 60,
}

/**
 * Holds no startAt, createdAt, mediaId or shortDescription. The championship's case adds them one
 * at a time as undeclared fields, and the mapped result must stay the same.
 */
const validChampionshipRecord = {
  id: "ch-1",
  name: "Season",
  endAt: "2030-02-01T00:00:00Z",
  media: serverMedia("banner"),
  promoMedia: serverMedia("promo"),
  promoMediaId: "promo",
  leaderboard: { leaderboard: [leaderboardRow], user: leaderboardRow },
}

/** `count` copies of `entry`, each with an id of its own. */
function entries<Entry extends { id: string }>(count: number, entry: Entry): Entry[] {
  // The index at the end of the id tells which entries survive a cut: the third copy of user-7 is
  // user-7-2.
  return Array.from({ length: count }, (_, index) => ({ ...entry, id: `${entry.id}-${index}` }))
}

/**
 * Keys are the server's field names while the readers use the model's, so totalPoints is read from
 * scorePoints and the media of a championship from banner. A new row gets all the generated
 * checks; the stores' cases further down pick rows by name.
 */
const MAPPERS: MapperCase[] = [
  {
    name: "the quiz",
    map: mapDailyQuestionsApiToModel,
    valid: serverQuiz("quiz-1"),
    required: ["id", "deadlineAt"],
    lists: { questions: (quiz) => quiz.questions },
    plain: { createdAt: [(quiz) => quiz.createdAt, 0] },
    long: [
      (count) => ({
        ...serverQuiz("quiz-1"),
        questions: entries(count, serverQuestion("quiz-1", 0)),
      }),
      (quiz) => quiz.questions,
    ],
  },
  {
    name: "a question of the quiz",
    map: quizWithQuestion,
    valid: serverQuestion("quiz-1", 0),
    required: ["id"],
    lists: { answers: (quiz) => quiz.questions[0].answers },
    long: [
      (count) => ({
        ...serverQuestion("quiz-1", 0),
        answers: entries(count, serverQuestion("quiz-1", 0).answers[0]),
      }),
      (quiz) => quiz.questions[0].answers,
    ],
    shown: { currentProgress: (quiz) => quiz.questions[0].currentProgress },
    optional: {
      media: [(quiz) => quiz.questions[0].media, emptyImageSnapshot()],
      currentProgress: [(quiz) => quiz.questions[0].currentProgress, null],
      firstNbaTeamId: [(quiz) => quiz.questions[0].firstNbaTeamId, null],
      secondNbaTeamId: [(quiz) => quiz.questions[0].secondNbaTeamId, null],
    },
  },
  {
    name: "an answer of a question",
    map: quizWithAnswer,
    valid: serverQuestion("quiz-1", 0).answers[0],
    required: ["id"],
    shown: { answer: (quiz) => quiz.questions[0].answers[0].answer },
    plain: {
      answer: [(quiz) => quiz.questions[0].answers[0].answer, ""],
      index: [(quiz) => quiz.questions[0].answers[0].index, 0],
      coefficient: [(quiz) => quiz.questions[0].answers[0].coefficient, 0],
    },
    optional: {
      correct: [(quiz) => quiz.questions[0].answers[0].correct, null],
    },
  },
  {
    name: "the answer set",
    map: mapUserAnswersStore,
    valid: { ...serverAnswerSet("quiz-1", [serverUserAnswer("quiz-1", 0)]), userId: "user-1" },
    required: ["id"],
    lists: { answers: (set) => set.answers },
    undeclared: ["userId", "dailyQuestionId"],
    long: [
      (count) => serverAnswerSet("quiz-1", entries(count, serverUserAnswer("quiz-1", 0))),
      (set) => set.answers,
    ],
  },
  {
    name: "a user answer of the set",
    map: setWithAnswer,
    valid: serverUserAnswer("quiz-1", 0, { correct: true, points: 3 }),
    required: ["id"],
    plain: {
      questionId: [(set) => set.answers[0].questionId, ""],
      dailyQuestionId: [(set) => set.answers[0].dailyQuestionId, ""],
    },
    optional: {
      answerId: [(set) => set.answers[0].answerId, ""],
      correct: [(set) => set.answers[0].correct, null],
      points: [(set) => set.answers[0].points, null],
      setAt: [(set) => set.answers[0].setAt, null],
    },
  },
  {
    name: "the user",
    map: mapUserApiToModel,
    valid: serverUser(),
    required: ["id"],
    // The player holds none of the account details; only the profile form reads them.
    undeclared: ["email", "phoneNumber", "phoneNumberPrefix", "countryCode", "birthday", "address"],
    shown: {
      // Each of these keys is overwritten with an overlong text in a test of its own, and its
      // reader picks the model field on which the cut is checked.
      username: (user) => user.username,
      firstName: (user) => user.firstName,
      lastName: (user) => user.lastName,
    },
    plain: {
      username: [(user) => user.username, ""],
      firstName: [(user) => user.firstName, ""],
      totalPoints: [(user) => user.scorePoints, 0],
    },
    optional: {
      userAvatarId: [(user) => user.avatarId, ""],
      nbaTeamId: [(user) => user.nbaTeamId, ""],
    },
  },
  {
    name: "the user in the profile form",
    map: mapUserApiToProfileForm,
    valid: serverUser({ address: "1 Main Street" }),
    required: ["id"],
    plain: {
      lastName: [(form) => form.lastName, ""],
      birthday: [(form) => form.dateOfBirth, ""],
      phoneNumber: [(form) => form.phone, ""],
      email: [(form) => form.email, ""],
      countryCode: [(form) => form.countryCode, ""],
    },
    undeclared: ["username", "totalPoints", "userAvatarId", "nbaTeamId"],
    optional: {
      address: [(form) => form.address, ""],
    },
  },
  {
    name: "a card",
    map: mapCardApiToModel,
    valid: {
      cardId: "card-1",
      card: {
        mediaId: "m-1",
        media: serverMedia("m-1"),
        seasonId: "s-1",
        questionId: "q-1",
        createdAt: "2030-01-01T08:00:00Z",
      },
      ownedAt: "2030-01-01T09:00:00Z",
      owned: true,
      points: 4,
    },
    required: ["cardId"],
    plain: { owned: [(card) => card.owned, false] },
    undeclared: ["userId"],
    optional: {
      card: [(card) => card.mediaId, ""],
      ownedAt: [(card) => card.ownedAt, null],
      points: [(card) => card.points, 0],
    },
  },
  {
    name: "a leaderboard row",
    map: mapUserDataFromRequestToModel,
    valid: leaderboardRow,
    required: ["id"],
    shown: {
      username: (row) => row.username,
      firstName: (row) => row.firstName,
      lastName: (row) => row.lastName,
    },
    plain: {
      username: [(row) => row.username, ""],
      firstName: [(row) => row.firstName, ""],
      points: [(row) => row.points, 0],
    },
    optional: {
      previousPlace: [(row) => row.previousPlace, 0],
      userAvatarId: [(row) => row.avatarId, ""],
    },
  },
  {
    name: "a championship with its leaderboard",
    map: mapResponseChampionshipToModel,
    valid: validChampionshipRecord,
    required: ["id"],
    plain: { name: [(championship) => championship.name, ""] },
    lists: { leaderboard: (championship) => championship.leadersList },
    undeclared: ["startAt", "createdAt", "mediaId", "shortDescription"],
    long: [
      (count) => ({
        ...validChampionshipRecord,
        leaderboard: { leaderboard: entries(count, leaderboardRow), user: leaderboardRow },
      }),
      (championship) => championship.leadersList,
    ],
    shown: { name: (championship) => championship.name },
    optional: {
      media: [(championship) => championship.banner, emptyImageSnapshot()],
      promoMedia: [(championship) => championship.promoMedia, null],
      promoMediaId: [(championship) => championship.promoMediaId, null],
    },
  },
  {
    name: "a page",
    map: mapPageApiResponseToModel,
    valid: {
      id: "page-1",
      type: "FAQ",
      text: "<p>Hi</p>",
      createdAt: "2030-01-01T08:00:00Z",
      updatedAt: "2030-01-01T09:00:00Z",
    },
    required: ["id", "type"],
    plain: {
      text: [(page) => page.text, ""],
      updatedAt: [(page) => page.updatedAt, 0],
    },
  },
  {
    name: "a team",
    // This mapper takes a list, so one team is wrapped and unwrapped again. When nothing comes
    // back for it, the first entry is undefined, which toEqual does not take for null; the
    // fallback turns it into the common refusal.
    map: (team) => mapNbaTeams([team])[0] ?? null,
    valid: { id: "team-1", name: "Team One", abbreviation: "ONE" },
    required: ["id"],
    plain: { name: [(team) => team.name, ""] },
    undeclared: ["abbreviation"],
    shown: { name: (team) => team.name },
  },
  {
    name: "the paging numbers",
    map: paginationOf,
    valid: { data: [], currentPage: 1, totalPages: 2, totalCount: 15 },
    required: ["currentPage", "totalPages", "totalCount"],
  },
  {
    name: "a picture",
    map: mapMediaToImage,
    valid: serverMedia("pic"),
    required: [],
    // Without formats the record itself is the picture, as with an empty list of them.
    lists: { formats: (image) => (image.originalUuid === "pic" ? [] : image) },
    // A picture is drawn from its path, whatever the server's url says.
    undeclared: ["url"],
    refusal: emptyImageSnapshot(),
  },
]

/**
 * Built at load, because it.each needs its rows before the tests run. The paging numbers, for
 * example, give 14 rows: 3 wrong bodies, 3 required fields spoiled 3 ways each, and 2 for the
 * made-up field.
 */
const TABLE = MAPPERS.flatMap((mapperCase) =>
  variantsOf(mapperCase).map((variant) => ({ ...variant, mapperCase, name: mapperCase.name })),
)

describe("every mapper over its valid record", () => {
  // The baseline for the variants: a mapper that refused everything would pass all the refused
  // rows and fail here. Refusal means null unless the case names another value, as the picture
  // does with its empty snapshot.
  it.each(MAPPERS)("$name is accepted", ({ map, valid, refusal = null }) => {
    expect(map(valid)).not.toEqual(refusal)
  })
})

describe("every mapper over the variants of its record", () => {
  it.each(TABLE)("$name, $variant", ({ mapperCase, record, accepted, read, empty }) => {
    const mapped = mapperCase.map(record)
    if (!accepted) {
      expect(mapped).toEqual(mapperCase.refusal ?? null)
      return
    }
    // Checked before reading, since a reader such as the quiz's would throw on a null result and
    // hide that the record was refused.
    expect(mapped).not.toEqual(mapperCase.refusal ?? null)
    // The non-null mark holds because variantsOf sets read on each variant it marks as accepted.
    expect(read!(mapped)).toEqual(empty)
  })
})

describe("a list longer than any real answer", () => {
  const LONG = MAPPERS.filter((mapperCase) => mapperCase.long)
  it.each(LONG)("$name keeps its first entries up to the bound", ({ map, long }) => {
    const [make, read] = long!
    // Fifty entries more than the bound, so a mapper that does not cut fails on the length.
    const kept = read(map(make(UNSIZED_LIST_LIMIT + 50))) as { id: string }[]
    expect(kept).toHaveLength(UNSIZED_LIST_LIMIT)
    // The last id shows which end was kept. Were the bound 100, ids ending in -0 to -149 would go
    // in and the last one kept must end in -99; the hyphen in the pattern keeps -199 from
    // matching.
    expect(kept[UNSIZED_LIST_LIMIT - 1].id).toMatch(new RegExp(`-${UNSIZED_LIST_LIMIT - 1}$`))
  })
})

describe("a name or title longer than its limit", () => {
  const SHOWN = MAPPERS.flatMap(({ name, map, valid, shown = {} }) =>
    Object.entries(shown).map(([field, read]) => ({ name, field, map, valid, read })),
  )
  it.each(SHOWN)("$name, $field, is cut with the ellipsis", ({ map, valid, field, read }) => {
    // Five characters repeated limit times, so the text is five times as long as allowed and has a
    // space at every fifth place.
    const long = "name ".repeat(PLAIN_TEXT_LIMIT)
    const shownText = read(map({ ...valid, [field]: long })) as string
    // At most, not exactly, the limit: when the cut falls right after a space, the space goes too
    // and the text ends up shorter.
    expect(shownText.length).toBeLessThanOrEqual(PLAIN_TEXT_LIMIT)
    // The mark is counted as one character, and what precedes it must be the start of the long
    // text without a trailing space. With a limit of 11, "name name " loses its space and gives
    // "name name" plus the mark, 10 characters.
    expect(shownText).toBe(long.slice(0, shownText.length - 1).trimEnd() + CUT_MARK)
  })
})

describe("a quiz without its time left", () => {
  // Fixes the present at 06:00 UTC on 2 January 2030, as months count from 0 in Date.UTC. The time
  // left is worked out from the clock, so the expected values hold only with it frozen.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2030, 0, 2, 6) }))
  afterEach(() => jest.useRealTimers())

  it.each([
    ["null", { timeRemaining: null }],
    ["missing", { timeRemaining: undefined }],
    ["a text", { timeRemaining: "3600000" }],
  ])("has it from the deadline when it is %s", (_case, overrides) => {
    // The overrides come last so that they replace whatever time left the fixture carries, even
    // with undefined.
    const quiz = mapDailyQuestionsApiToModel({
      ...serverQuiz("quiz-1", { deadlineAt: "2030-01-02T12:00:00Z" }),
      ...overrides,
    })
    // From 06:00 to 12:00 is six hours, 21,600,000 ms. The text "3600000" would give one hour if
    // it were converted, so this also shows that it is not.
    expect(quiz?.timeRemaining).toBe(6 * 3_600_000)
  })

  it("reads a deadline already past as closed", () => {
    const quiz = mapDailyQuestionsApiToModel({
      ...serverQuiz("quiz-1", { deadlineAt: "2030-01-01T12:00:00Z" }),
      timeRemaining: null,
    })
    // The deadline lies 18 hours back, so the plain difference would be negative; it must stop at
    // 0.
    expect(quiz?.timeRemaining).toBe(0)
  })

  it("is refused with an unreadable deadline", () => {
    // The deadline is a text, as required, but not a date, so the check on its type alone would
    // let it through.
    expect(mapDailyQuestionsApiToModel(serverQuiz("quiz-1", { deadlineAt: "soon" }))).toBeNull()
  })
})

type Root = ReturnType<typeof newRootStore>

/** The client method answering `record` under its payload key from now on. */
function answering(method: "getDailyQuestions" | "getUserAnswers" | "getUser", key: string) {
  // Returns a function so that the cases can hold it and apply it later. Spying again on a method
  // already spied on reuses the spy, so a later answer replaces the earlier one.
  return (record: unknown) =>
    jest
      .spyOn(authenticationSecuredApi, method)
      .mockResolvedValue({ success: true, [key]: record } as never)
}

/**
 * Runs at load for the constants below, so it has to stand after MAPPERS. A misspelt name gives
 * undefined, which fails as soon as its fields are read.
 */
const mapperCase = (name: string) => MAPPERS.find((candidate) => candidate.name === name)!
const validChampionship = mapperCase("a championship with its leaderboard").valid

function answeringPages(page: unknown) {
  jest.spyOn(pagesApi, "fetchPages").mockResolvedValue({ success: true, pages: [page] } as never)
}

function answeringChampionship(championship: unknown) {
  jest
    .spyOn(authenticationSecuredApi, "getChampionships")
    .mockResolvedValue({ success: true, championships: [championship] } as never)
}

/** The championship with `row` as the only row of its leaderboard. */
function answeringRow(row: unknown) {
  answeringChampionship({ ...validChampionship, leaderboard: { leaderboard: [row], user: null } })
}

/** A signed-in tree holding a quiz, the player's answers and the player. */
async function heldTree(): Promise<Root> {
  // Gives each store under test something to lose: on an empty tree, a load that dropped its data
  // would look the same as one that kept it.
  const root = newRootStore()
  const authentication = root.authenticationStore
  answering("getDailyQuestions", "quiz")(serverQuiz("quiz-1"))
  answering("getUserAnswers", "answers")(serverAnswerSet("quiz-1", [serverUserAnswer("quiz-1", 0)]))
  answering("getUser", "user")(serverUser())
  answeringPages(mapperCase("a page").valid)
  answeringChampionship(validChampionship)
  await authentication.fetchUser()
  await authentication.homeStore.fetchDailyQuestions()
  await authentication.homeStore.fetchUserAnswers()
  await root.pagesStore.fetchPages()
  await authentication.leaderboardStore.fetchChampionships()
  return root
}

/** The tree's server data; a load of the championships starts by dropping the search texts. */
function heldData(root: Root) {
  // A snapshot is immutable, so the one taken before a load still shows the earlier state when the
  // two are compared.
  const snapshot = getSnapshot(root)
  const { searchedUsernames: _typed, ...leaderboard } =
    snapshot.authenticationStore.leaderboardStore
  return {
    ...snapshot,
    authenticationStore: { ...snapshot.authenticationStore, leaderboardStore: leaderboard },
  }
}

/**
 * The mapper's case supplies the spoiled records, answerWith puts one into the client's answer and
 * run makes the load that reads it. Nested records have no load of their own and go through the
 * one that carries them.
 */
const STORE_CASES = [
  {
    name: "the quiz",
    mapperCase: mapperCase("the quiz"),
    answerWith: answering("getDailyQuestions", "quiz"),
    run: (root: Root) => root.authenticationStore.homeStore.fetchDailyQuestions(),
  },
  {
    name: "the answer set",
    mapperCase: mapperCase("the answer set"),
    answerWith: answering("getUserAnswers", "answers"),
    run: (root: Root) => root.authenticationStore.homeStore.fetchUserAnswers(),
  },
  {
    name: "the user",
    mapperCase: mapperCase("the user"),
    answerWith: answering("getUser", "user"),
    run: (root: Root) => root.authenticationStore.fetchUser(),
  },
  {
    name: "an answer of the quiz",
    mapperCase: mapperCase("an answer of a question"),
    // Wraps the spoiled answer in a valid question and quiz, so the failure has to travel up from
    // the innermost record to the store's result.
    answerWith: (answer: unknown) =>
      answering(
        "getDailyQuestions",
        "quiz",
      )({
        ...serverQuiz("quiz-1"),
        questions: [{ ...serverQuestion("quiz-1", 0), answers: [answer] }],
      }),
    run: (root: Root) => root.authenticationStore.homeStore.fetchDailyQuestions(),
  },
  {
    name: "a page",
    mapperCase: mapperCase("a page"),
    answerWith: answeringPages,
    run: (root: Root) => root.pagesStore.fetchPages(),
  },
  {
    name: "a championship",
    mapperCase: mapperCase("a championship with its leaderboard"),
    answerWith: answeringChampionship,
    run: (root: Root) => root.authenticationStore.leaderboardStore.fetchChampionships(),
  },
  {
    name: "a leaderboard row",
    mapperCase: mapperCase("a leaderboard row"),
    answerWith: answeringRow,
    run: (root: Root) => root.authenticationStore.leaderboardStore.fetchChampionships(),
  },
]

/**
 * Takes just the refused variants; the accepted ones are covered on the mappers themselves.
 */
const REFUSED = STORE_CASES.flatMap((storeCase) =>
  variantsOf(storeCase.mapperCase)
    .filter((variant) => !variant.accepted)
    .map((variant) => ({ ...storeCase, ...variant })),
)

describe("a store answered with a record it refuses", () => {
  // Takes the spies off the shared client objects, so no answer carries over into the next test.
  afterEach(() => jest.restoreAllMocks())

  it.each(REFUSED)(
    "$name, $variant: fails and keeps what it held",
    async ({ answerWith, run, record }) => {
      const root = await heldTree()
      const before = heldData(root)
      // Has to follow heldTree, which sets valid answers on the same methods and would otherwise
      // overwrite the spoiled one.
      answerWith(record)

      expect(await run(root)).toEqual({ success: false, error: "api.errors.SUBMIT_ERROR" })
      // The error result alone would not show a store that cleared or half replaced its data
      // before refusing, so the whole tree is compared.
      expect(heldData(root)).toEqual(before)
    },
  )
})
