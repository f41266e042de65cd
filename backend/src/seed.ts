// The seeded world: teams, players, a season of quizzes with its results, championships,
// prizes and the server pages. Everything is drawn from a fixed-seed generator and placed
// relative to the clock at start (or reset), so each run looks the same: today's quiz is open,
// the earlier ones are scored, and the tables show rank changes.
import { hashPassword } from "./auth"
import {
  createEmptyState,
  newId,
  type Avatar,
  type Championship,
  type Media,
  type Page,
  type Question,
  type Quiz,
  type State,
  type Team,
  type User,
} from "./model"
import { picturesOf, type Picture, type PictureKind } from "./pictures"
import { answerSetOf, applyResults, snapshotPlaces } from "./season"

/**
 * Durations in milliseconds, the unit of `now` and of the stored times.
 */
const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/**
 * Shared by the four fixture accounts; the generated players have no password hash.
 */
export const SEED_PASSWORD = "Password1"
/** The seeded player to sign in with, the one `npm start` names. */
export const SEED_PLAYER = "demo"

/**
 * The abbreviation is the key: team ids are made from it, and `team` and `nickname` look teams up
 * by it. Pictures name the sides of their match by it too.
 */
const TEAMS: [city: string, nickname: string, abbreviation: string][] = [
  ["Atlanta", "Hawks", "ATL"],
  ["Boston", "Celtics", "BOS"],
  ["Brooklyn", "Nets", "BKN"],
  ["Charlotte", "Hornets", "CHA"],
  ["Chicago", "Bulls", "CHI"],
  ["Cleveland", "Cavaliers", "CLE"],
  ["Dallas", "Mavericks", "DAL"],
  ["Denver", "Nuggets", "DEN"],
  ["Detroit", "Pistons", "DET"],
  ["Golden State", "Warriors", "GSW"],
  ["Houston", "Rockets", "HOU"],
  ["Indiana", "Pacers", "IND"],
  ["LA", "Clippers", "LAC"],
  ["Los Angeles", "Lakers", "LAL"],
  ["Memphis", "Grizzlies", "MEM"],
  ["Miami", "Heat", "MIA"],
  ["Milwaukee", "Bucks", "MIL"],
  ["Minnesota", "Timberwolves", "MIN"],
  ["New Orleans", "Pelicans", "NOP"],
  ["New York", "Knicks", "NYK"],
  ["Oklahoma City", "Thunder", "OKC"],
  ["Orlando", "Magic", "ORL"],
  ["Philadelphia", "76ers", "PHI"],
  ["Phoenix", "Suns", "PHX"],
  ["Portland", "Trail Blazers", "POR"],
  ["Sacramento", "Kings", "SAC"],
  ["San Antonio", "Spurs", "SAS"],
  ["Toronto", "Raptors", "TOR"],
  ["Utah", "Jazz", "UTA"],
  ["Washington", "Wizards", "WAS"],
]

/**
 * The space at the end of each joined piece matters: without it "Parker" and "Rowan" would become
 * one name. Names are picked by index, so changing the list changes the seeded players.
 */
const FIRST_NAMES = (
  "Jordan Taylor Morgan Casey Jamie Avery Riley Quinn Jesse Drew Cameron Reese Logan Parker " +
  "Rowan Skyler Emerson Hayden Kendall Marley Jonah Joel Josie Maya Noah Liam Emma Olivia " +
  "Ethan Sofia Lucas Mila Mateo Aria Leo Zoe Isaac Nora Caleb Ivy"
).split(" ")

const LAST_NAMES = (
  "Miles Carter Brooks Hayes Reed Foster Bryant Coleman Dawson Ellis Fisher Grant Holt " +
  "Irving Jensen Keller Lowe Monroe Nash Owens Pierce Quincy Russell Sutton Turner " +
  "Underwood Vaughn Walsh Young Zimmer"
).split(" ")

/**
 * Demo and rival come on top, which makes 142 players who play.
 */
const GENERATED_PLAYERS = 140
/**
 * Points for the first and second answer of a question. Each question picks one pair, so with [8,
 * 25] a right first answer earns 8 and a right second one 25.
 */
const COEFFICIENTS: [number, number][] = [
  [10, 20],
  [12, 18],
  [8, 25],
  [15, 15],
  [5, 30],
  [14, 16],
  [20, 10],
  [18, 12],
]

/** mulberry32: a tiny generator with a fixed seed, so the seed comes out the same each time. */
function generator(seed: number) {
  // `>>> 0` keeps the generator's state an unsigned 32-bit number, here and after each step.
  let a = seed >>> 0
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so `pick` can't index past the end of a list that has items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    // Both ends are included: `int(1, 99)` is 1 plus a whole number from 0 to 98.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    // `next` stays below 1, so `chance(1)` is always true, though it still uses up a draw.
    chance: (p: number) => next() < p,
  }
}
type Random = ReturnType<typeof generator>

// Hashing is the slow part of a reset; the fixture accounts keep their hashes for the whole run.
const seedHashes = new Map<string, Promise<string>>()
function seedHash(username: string): Promise<string> {
  // The promise is stored rather than its result, so calls that overlap share one hashing.
  let hash = seedHashes.get(username)
  if (!hash) {
    hash = hashPassword(SEED_PASSWORD)
    seedHashes.set(username, hash)
  }
  return hash
}

/**
 * Carries the clock, the generator and the state through the seeding functions. Since every draw
 * advances the one generator, adding, removing or reordering draws changes everything drawn
 * afterwards.
 */
class Builder {
  /**
   * How far the rotation has gone for each kind of picture, for this builder only.
   */
  private readonly pictureUse = new Map<PictureKind, number>()

  constructor(
    readonly now: number,
    readonly random: Random,
    readonly state: State = createEmptyState(),
  ) {}

  /** One media record per picture, so a picture keeps its cache key wherever it is used. */
  mediaOf(picture: Picture): Media {
    // The path is the key, so two uses of one picture share a record and its ids.
    const held = this.state.media.get(picture.path)
    if (held) return held
    const media = {
      id: newId(this.state, "media"),
      path: picture.path,
      smallId: newId(this.state, "media"),
      smallPath: picture.smallPath,
    }
    this.state.media.set(picture.path, media)
    return media
  }

  /** The next picture of a kind, going round the catalogue. */
  nextPicture(kind: PictureKind): Picture {
    const pictures = picturesOf(kind)
    // A kind not used yet starts at the number of quizzes in the state, so the fresh builder that
    // `addQuiz` makes does not begin at the first picture each time. With 9 quizzes and 12
    // pictures it takes index 9, then 10, 11 and 0.
    const used = this.pictureUse.get(kind) ?? this.state.quizzes.length
    this.pictureUse.set(kind, used + 1)
    return pictures[used % pictures.length]
  }

  nextMedia(kind: PictureKind): Media {
    return this.mediaOf(this.nextPicture(kind))
  }

  /**
   * The cast relies on the team being present, so `seedTeams` has to run before anything that
   * looks up a team.
   */
  team(abbreviation: string): Team {
    return this.state.teams.find((team) => team.abbreviation === abbreviation) as Team
  }

  nickname(team: Team): string {
    // A `Team` holds only the joined name, such as "Boston Celtics", so the nickname is read back
    // from the table.
    return TEAMS.find((row) => row[2] === team.abbreviation)?.[1] ?? team.name
  }
}

/**
 * Ids come from the abbreviation, such as `team-bos`, instead of from `newId`, so they don't
 * depend on the order of creation.
 */
function seedTeams(b: Builder): void {
  for (const [city, nickname, abbreviation] of TEAMS) {
    b.state.teams.push({
      id: `team-${abbreviation.toLowerCase()}`,
      name: `${city} ${nickname}`,
      abbreviation,
    })
  }
}

/**
 * The list keeps the catalogue's order, because `seedPlayers` gives the fixture accounts the
 * avatars at index 0 to 3.
 */
function seedAvatars(b: Builder): Avatar[] {
  const avatars = picturesOf("avatar").map((picture) => ({
    id: newId(b.state, "avatar"),
    media: b.mediaOf(picture),
  }))
  for (const avatar of avatars) b.state.avatars.set(avatar.id, avatar)
  return avatars
}

/**
 * The fields in which fixture and generated players differ; `addUser` fills in the rest alike for
 * everyone.
 */
interface PlayerSpec {
  username: string
  firstName: string
  lastName: string
  email: string
  teamId: string
  avatarId: string
  status: User["status"]
  passwordHash: string | null
  birthday: string
  address: string
  phoneNumber: string
}

/**
 * Starts everyone at 0 total points. `seedStandings` and `applyResults` add to that later, so the
 * totals stay in step with the tables.
 */
function addUser(b: Builder, spec: PlayerSpec): User {
  const user: User = {
    id: newId(b.state, "user"),
    username: spec.username,
    email: spec.email,
    firstName: spec.firstName,
    lastName: spec.lastName,
    birthday: spec.birthday,
    phoneNumber: spec.phoneNumber,
    phoneNumberPrefix: "1",
    countryCode: "US",
    address: spec.address,
    nbaTeamId: spec.teamId,
    userAvatarId: spec.avatarId,
    referralCode: "",
    isSubscribedForMarketingMaterials: false,
    passwordHash: spec.passwordHash,
    status: spec.status,
    totalPoints: 0,
    fcmToken: null,
    createdAt: b.now - 90 * DAY,
  }
  b.state.users.set(user.id, user)
  return user
}

/**
 * `demo` and `rival` are also the first two in `playing`. The unconfirmed and blocked accounts are
 * not in it, so they never answer or enter a table.
 */
interface Players {
  demo: User
  rival: User
  /** Every player who plays, with how often they answer and how often they are right. */
  playing: { user: User; activity: number; skill: number }[]
}

async function seedPlayers(b: Builder, avatars: Avatar[]): Promise<Players> {
  // The hash is awaited before the user is added, and the fixtures are made one after another, so
  // their ids are handed out in a fixed order.
  const fixture = async (
    username: string,
    firstName: string,
    lastName: string,
    team: string,
    avatar: number,
    status: User["status"],
  ) =>
    addUser(b, {
      username,
      firstName,
      lastName,
      email: `${username}@torv.local`,
      teamId: b.team(team).id,
      avatarId: avatars[avatar].id,
      status,
      passwordHash: await seedHash(username),
      birthday: "1992-04-17",
      address: "1 Arena Way, Los Angeles",
      phoneNumber: "2025550143",
    })
  const demo = await fixture(SEED_PLAYER, "Demo", "Player", "LAL", 0, "ACTIVE")
  const rival = await fixture("rival", "Riley", "Vance", "BOS", 1, "ACTIVE")
  await fixture("pending", "Pat", "Pending", "MIA", 2, "UNCONFIRMED")
  await fixture("banned", "Bo", "Banned", "CHI", 3, "BLOCKED")

  // An activity of 1 means these two play in every quiz they are offered and skip no question.
  const playing = [
    { user: demo, activity: 1, skill: 0.55 },
    { user: rival, activity: 1, skill: 0.6 },
  ]
  // Holds all four fixture names, also those who don't play, so no generated player can take one.
  const taken = new Set(["demo", "rival", "pending", "banned"])
  const r = b.random
  while (playing.length < GENERATED_PLAYERS + 2) {
    const firstName = r.pick(FIRST_NAMES)
    const lastName = r.pick(LAST_NAMES)
    // Jordan Miles with the number 7 becomes `jordanm7`.
    const username = `${firstName.toLowerCase()}${lastName[0].toLowerCase()}${r.int(1, 99)}`
    // A taken name is drawn again, so the loop may run more often than players are added.
    if (taken.has(username)) continue
    taken.add(username)
    // The birthday's day stops at 28 so that it exists in every month, and the phone number comes
    // to ten digits.
    const user = addUser(b, {
      username,
      firstName,
      lastName,
      email: `${username}@players.torv.local`,
      teamId: r.pick(b.state.teams).id,
      avatarId: r.pick(avatars).id,
      status: "ACTIVE",
      passwordHash: null,
      birthday: `${r.int(1970, 2003)}-${String(r.int(1, 12)).padStart(2, "0")}-${String(r.int(1, 28)).padStart(2, "0")}`,
      address: "",
      phoneNumber: `20255${String(r.int(10000, 99999))}`,
    })
    // Activity lies from 0.3 up to 0.95 and skill from 0.3 up to 0.75, so no generated player
    // plays or hits for certain.
    playing.push({ user, activity: 0.3 + r.next() * 0.65, skill: 0.3 + r.next() * 0.45 })
  }
  return { demo, rival, playing }
}

function questionFor(b: Builder, quiz: Quiz, index: number, seasonId: string): Question {
  const r = b.random
  // The picture is the card of the match, so the match comes from the picture.
  const picture = b.nextPicture("question")
  // Without a match there are no teams to build the question from, so seeding stops here.
  if (!picture.match) throw new Error(`${picture.path} names no match`)
  // The first side of the match is treated as the home team and the second as the away team.
  const [home, away] = picture.match.map((side) => b.team(side.abbreviation))
  const a = b.nickname(home)
  const c = b.nickname(away)
  // The half point means a whole-number total is always over or under the line. It is drawn for
  // every question, even one that doesn't use it.
  const line = `${r.int(205, 238)}.5`
  const texts: [string, string][] = [
    [`${a} win`, `${c} win`],
    [`Over ${line} points`, `Under ${line} points`],
    [`${a} lead at half`, `${c} lead at half`],
    [`${a} first to 20`, `${c} first to 20`],
    [`${a} win by 10+`, `${a} win by under 10, or lose`],
  ]
  // The five questions of a quiz have index 0 to 4, so each pair of texts appears once per quiz.
  const [first, second] = texts[index % texts.length]
  const [k1, k2] = r.pick(COEFFICIENTS)
  // Taken before the question object is built, because the card inside it needs the same id.
  const questionId = newId(b.state, "question")
  const answers = [
    { id: newId(b.state, "answer"), answer: first, index: 0, coefficient: k1 },
    { id: newId(b.state, "answer"), answer: second, index: 1, coefficient: k2 },
  ]
  // Every question starts undecided; only `applyResults` gives it a correct answer or voids it.
  // Its card is dated one second later per index, so the fourth question's card comes 3000 ms
  // after the quiz.
  return {
    id: questionId,
    media: b.mediaOf(picture),
    state: "WAITING_FOR_CORRECT_ANSWER",
    currentProgress: null,
    firstNbaTeamId: home.id,
    secondNbaTeamId: away.id,
    answers,
    correctAnswerId: null,
    decidedAt: null,
    card: {
      id: newId(b.state, "card"),
      media: b.nextMedia("card"),
      seasonId,
      questionId,
      createdAt: quiz.createdAt + index * 1000,
    },
  }
}

/** A new quiz of five questions; the test controls publish further ones with it. */
export function addQuiz(state: State, createdAt: number, deadlineAt: number): Quiz {
  // The generator's seed depends on the number of quizzes, so successive quizzes draw differently
  // while the same state gives the same draws. With 9 quizzes it is 7 + 9 = 16.
  const b = new Builder(createdAt, generator(7 + state.quizzes.length), state)
  return buildQuiz(b, createdAt, deadlineAt, state.currentSeasonId)
}

/**
 * `count` scored quizzes of the current season before every other quiz, one a day going
 * back, each answered by `userId` (every other question right), for a world at a loyal
 * player's scale: five cards a quiz. Today's quiz stays the latest.
 */
export function addFinishedQuizzes(
  state: State,
  userId: string,
  count: number,
  now: number,
): Quiz[] {
  // Including `now` gives a starting point even when the state has no quizzes.
  const oldest = Math.min(now, ...state.quizzes.map((quiz) => quiz.createdAt))
  const added: Quiz[] = []
  for (let back = 1; back <= count; back++) {
    const createdAt = oldest - back * DAY
    // `addQuiz` appends to the state's list, so the next round sees a larger count and another
    // generator seed. The order is put right after the loop.
    const quiz = addQuiz(state, createdAt, createdAt + 12 * HOUR)
    // The entries are filled in directly, without going through `saveAnswer` and its checks.
    const set = answerSetOf(state, quiz, userId)
    const correct: Record<string, string> = {}
    quiz.questions.forEach((question, index) => {
      // The first answer is the correct one in all of these quizzes.
      const [right, wrong] = question.answers
      correct[question.id] = right.id
      // Matching by index works because `answerSetOf` creates the entries in question order.
      const entry = set.entries[index]
      // Questions 0, 2 and 4 are right and 1 and 3 wrong, which gives three owned cards per quiz.
      entry.answerId = index % 2 === 0 ? right.id : wrong.id
      entry.setAt = createdAt + HOUR
    })
    // Decided three hours after the deadline. This also adds the points to the player's total and
    // to any championship whose span holds that deadline.
    applyResults(state, quiz, { correct, states: {}, currentProgress: {} }, createdAt + 15 * HOUR)
    added.push(quiz)
  }
  // Oldest first, as the seeded quizzes stand.
  const ids = new Set(added.map((quiz) => quiz.id))
  // The loop went back in time, so `added` is newest first. `reverse` turns it round in place,
  // which puts the returned list oldest first as well. The filter drops the copies that `addQuiz`
  // appended at the end.
  state.quizzes = [...added.reverse(), ...state.quizzes.filter((quiz) => !ids.has(quiz.id))]
  return added
}

/**
 * The quiz object comes first because `questionFor` reads its `createdAt`. It joins the state only
 * once its questions exist, so a picture rotation that starts here counts just the earlier
 * quizzes.
 */
function buildQuiz(b: Builder, createdAt: number, deadlineAt: number, seasonId: string): Quiz {
  const quiz: Quiz = {
    id: newId(b.state, "quiz"),
    createdAt,
    deadlineAt,
    questions: [],
    answerSets: new Map(),
    credited: new Map(),
  }
  for (let index = 0; index < 5; index++) quiz.questions.push(questionFor(b, quiz, index, seasonId))
  b.state.quizzes.push(quiz)
  return quiz
}

/** Lets the players answer, the good ones more often right. */
function playQuiz(b: Builder, quiz: Quiz, players: Players, correct: Map<string, string>): void {
  const r = b.random
  for (const { user, activity, skill } of players.playing) {
    // Players who sit the quiz out get no answer set at all.
    if (!r.chance(activity)) continue
    const set = answerSetOf(b.state, quiz, user.id)
    for (const question of quiz.questions) {
      // Generated players leave out about one question in ten, and such an entry keeps its null
      // `setAt`. For demo and rival the test stops at the activity, without using a draw.
      if (activity < 1 && !r.chance(0.9)) continue
      // When no correct answer is known yet, the first answer takes the place of the right one.
      const right = correct.get(question.id) ?? question.answers[0].id
      const wrong = question.answers.find((answer) => answer.id !== right)?.id ?? right
      const entry = set.entries.find((candidate) => candidate.questionId === question.id)
      if (!entry) continue
      entry.answerId = r.chance(skill) ? right : wrong
      // Falls within the first nine tenths of the quiz's open time, so before the deadline.
      entry.setAt = quiz.createdAt + Math.floor(r.next() * (quiz.deadlineAt - quiz.createdAt) * 0.9)
    }
  }
}

/**
 * `media` is set after the spread on purpose: a missing or undefined one in `fields` is then
 * replaced by the next picture. `createdAt` is derived as a week before the start.
 */
function championship(
  b: Builder,
  fields: Omit<Championship, "id" | "createdAt" | "entries" | "media"> & { media?: Media },
): Championship {
  const held: Championship = {
    id: newId(b.state, "championship"),
    createdAt: fields.startAt - 7 * DAY,
    entries: new Map(),
    ...fields,
    media: fields.media ?? b.nextMedia("championship"),
  }
  b.state.championships.push(held)
  return held
}

/** Points from before the seeded quizzes, with one earlier move so the tables show carets. */
function seedStandings(
  b: Builder,
  table: Championship,
  players: { user: User }[],
  range: [number, number],
  countsToTotal: boolean,
): void {
  const r = b.random
  for (const { user } of players) {
    // First come the opening points, with both ends of the range possible.
    table.entries.set(user.id, {
      points: r.int(range[0], range[1]),
      previousPoints: 0,
      previousPlace: 0,
    })
  }
  // Taken between the opening points and the extra ones, so each previous place reflects the
  // opening table. A player at 300 who then gets 25 shows 300 as previous points and 325 now.
  snapshotPlaces(b.state, table)
  for (const entry of table.entries.values()) entry.points += r.int(0, 40)
  // Stops here for a table whose points are already counted in another, or the totals would
  // include them twice.
  if (!countsToTotal) return
  // Adds the opening and the extra points together, so it has to follow both steps.
  for (const [userId, entry] of table.entries) {
    const user = b.state.users.get(userId)
    if (user) user.totalPoints += entry.points
  }
}

function seedChampionships(b: Builder, players: Players, todayDeadline: number) {
  const now = b.now
  const promo = picturesOf("promo")
  // Spans the last six days' quizzes and today's, but not the two from about 200 days ago.
  const season = championship(b, {
    name: "Regular Season Championship",
    startAt: now - 60 * DAY,
    endAt: now + 120 * DAY,
    promoMedia: b.mediaOf(promo[0]),
    prize: "<p>$1,000 GIFT CARD</p>",
    tagline: "<p>Every pick of the season counts</p>",
    shortDescription: "<p>The whole regular season in one table.</p>",
    description:
      "<p>Points from every daily quiz of the regular season add up here. The top three at the end of the season win the prizes; <strong>ties are split by the earlier sign-up</strong>.</p>",
  })
  // Starts an hour before the deadline of the quiz four days ago, so that quiz and the later ones
  // count and the one five days ago does not. Its table starts empty and fills as `applyResults`
  // scores the quizzes.
  const week = championship(b, {
    name: "Weekly Challenge",
    startAt: todayDeadline - 4 * DAY - HOUR,
    endAt: now + 3 * DAY,
    promoMedia: b.mediaOf(promo[1]),
    prize: "<p>SIGNED JERSEY</p>",
    tagline: "<p>Seven days, one winner</p>",
    shortDescription: "<p>A fresh table every week.</p>",
    description:
      "<p>Only the quizzes of this week count. The leader on Sunday night takes the jersey.</p>",
  })
  // Starts after today's deadline, so no seeded quiz counts for it and its table stays empty.
  championship(b, {
    name: "Playoff Warm-up",
    startAt: now + 5 * DAY,
    endAt: now + 30 * DAY,
    promoMedia: null,
    prize: "<p>COURTSIDE TICKETS</p>",
    tagline: "<p>Get ready for the postseason</p>",
    shortDescription: "<p>Starts soon: nobody has scored yet.</p>",
    description: "<p>The warm-up opens five days from now and runs until the playoffs begin.</p>",
  })
  // No seeded quiz has its deadline in this span, so its table stays as `seedStandings` leaves it.
  const month = championship(b, {
    name: "Monthly Championship",
    startAt: now - 40 * DAY,
    endAt: now - 10 * DAY,
    promoMedia: null,
    prize: "<p>TEAM CAP</p>",
    tagline: "<p>Last month's race is over</p>",
    shortDescription: "<p>Finished: check the winners.</p>",
    description: "<p>The monthly table closed ten days ago. Congratulations to the top three!</p>",
  })
  // Covers the two quizzes of the previous season, whose points are added to this table when they
  // are scored.
  const lastSeason = championship(b, {
    name: "Previous Season Championship",
    startAt: now - 380 * DAY,
    endAt: now - 150 * DAY,
    promoMedia: null,
    prize: "<p>SEASON TICKETS</p>",
    tagline: "<p>Last season's champions</p>",
    shortDescription: "<p>The final table of last season.</p>",
    description: "<p>Kept for the record.</p>",
  })

  // The month lies inside the season, so its points are already in the season's.
  seedStandings(b, season, players.playing, [100, 900], true)
  // Slicing from the front keeps demo and rival in these shorter tables.
  seedStandings(b, month, players.playing.slice(0, 32), [40, 260], false)
  seedStandings(b, lastSeason, players.playing.slice(0, 70), [300, 1400], true)
  // The fixture players sit close together in the season table, near the middle.
  const demoEntry = season.entries.get(players.demo.id)
  const rivalEntry = season.entries.get(players.rival.id)
  // The totals are shifted by the difference before the entries are overwritten, so they still
  // match the tables. If demo had drawn 400, the total rises by 120 and the entry becomes 520.
  if (demoEntry && rivalEntry) {
    players.demo.totalPoints += 520 - demoEntry.points
    players.rival.totalPoints += 545 - rivalEntry.points
    demoEntry.points = 520
    rivalEntry.points = 545
  }
  return { season, week }
}

function finalScore(r: Random): string {
  return `FINAL ${r.int(95, 130)} : ${r.int(95, 130)}`
}

function seedQuizzes(b: Builder, players: Players, todayCreated: number, todayDeadline: number) {
  const r = b.random
  const previousSeason = "season-1"
  // Oldest first, because each scoring takes a snapshot of the places: the season table ends up
  // showing the moves made by yesterday's quiz.
  const past: { daysAgo: number; seasonId: string }[] = [
    { daysAgo: 201, seasonId: previousSeason },
    { daysAgo: 200, seasonId: previousSeason },
    ...[6, 5, 4, 3, 2, 1].map((daysAgo) => ({ daysAgo, seasonId: b.state.currentSeasonId })),
  ]
  for (const { daysAgo, seasonId } of past) {
    // Each past quiz has today's opening and closing times, moved back by whole days.
    const quiz = buildQuiz(b, todayCreated - daysAgo * DAY, todayDeadline - daysAgo * DAY, seasonId)
    // The correct answers are drawn before anyone plays, so `playQuiz` can steer the players
    // towards them by skill.
    const correct = new Map(quiz.questions.map((q) => [q.id, r.pick(q.answers).id]))
    playQuiz(b, quiz, players, correct)
    const states: Record<string, string> = {}
    // Yesterday's third question is voided, so the seeded world has one that pays nobody and gives
    // no card.
    if (daysAgo === 1) states[quiz.questions[2].id] = "VOIDED"
    const progress: Record<string, string> = {}
    // The score text is drawn on its own; it is only stored and plays no part in the scoring.
    for (const question of quiz.questions) progress[question.id] = finalScore(r)
    // The voided question is left out of `correct`, and every quiz is decided three hours after
    // its own deadline.
    applyResults(
      b.state,
      quiz,
      {
        correct: Object.fromEntries([...correct].filter(([id]) => !states[id])),
        states,
        currentProgress: progress,
      },
      quiz.deadlineAt + 3 * HOUR,
    )
  }
  // Built last and never passed to `applyResults`, so its questions stay open and it stands at the
  // end of the list.
  const today = buildQuiz(b, todayCreated, todayDeadline, b.state.currentSeasonId)
  // Leaves demo without an answer set for today, so that account can still make its own picks.
  const everyoneButDemo = {
    ...players,
    playing: players.playing.filter((p) => p.user !== players.demo),
  }
  // With an empty map the players lean towards the first answer of each question, each as often as
  // their skill says.
  playQuiz(b, today, everyoneButDemo, new Map())
}

function seedPrizesAndPages(b: Builder): void {
  const prizes: [string, string][] = [
    ["Signed jersey", "A jersey signed by the whole starting five."],
    ["Courtside tickets", "Two courtside seats for a home game of your team."],
    ["Team cap", "The official cap of your team."],
  ]
  // The first prize is the newest: the three are dated one, two and three days back.
  prizes.forEach(([name, description], index) => {
    b.state.prizes.push({
      id: newId(b.state, "prize"),
      name,
      description,
      createdAt: b.now - (index + 1) * DAY,
      media: b.nextMedia("prize"),
    })
  })
  b.state.historyBanners.push({
    id: newId(b.state, "history-banner"),
    createdAt: b.now - 2 * DAY,
    media: b.nextMedia("banner"),
  })
  // The pieces of each text are joined with nothing between them, since each is a complete HTML
  // element.
  const page = (type: Page["type"], text: string) =>
    b.state.pages.push({
      id: newId(b.state, "page"),
      type,
      text,
      createdAt: b.now - 30 * DAY,
      updatedAt: b.now - 3 * DAY,
    })
  // These answers describe the rules in `season.ts`, such as points by coefficient, voided
  // questions and cards, so a change to the scoring needs a change here too.
  page(
    "FAQ",
    [
      "<h2>How do I play?</h2>",
      "<p>Every day with games there is a quiz of five questions. Pick one of the two answers to each question before the quiz locks.</p>",
      "<h2>How many points is an answer worth?</h2>",
      "<p>The number on the answer's button. A right answer earns exactly that; a wrong one earns nothing.</p>",
      "<h2>Can I change my answer?</h2>",
      "<p>Yes, as often as you like until the deadline.</p>",
      "<h2>What is a voided question?</h2>",
      "<p>When a game is postponed the question is voided: nobody wins or loses points on it.</p>",
      "<h2>What are cards?</h2>",
      "<p>Each question has a card. Answer it right and the card is yours, worth the points you won.</p>",
    ].join(""),
  )
  page(
    "TERMS_AND_CONDITIONS",
    [
      "<h2>Terms &amp; Conditions</h2>",
      "<p>By taking part you accept these terms. The game is free to play; prizes are awarded to the leaders of each championship when it ends.</p>",
      "<ul><li>One account per person.</li><li>You must be 18 or older.</li><li>Answers close at the quiz's deadline.</li></ul>",
      "<p>We may void a question when its game does not take place.</p>",
    ].join(""),
  )
  page(
    "PRIVACY_POLICY",
    [
      "<h2>Privacy Policy</h2>",
      "<p>We keep your user name, names, e-mail address, phone number, birthday and country to run your account, and your answers to rank you.</p>",
      "<p>Other players see only your user name, names, avatar, team and points.</p>",
      "<p>You can deactivate your account at any time in the settings.</p>",
    ].join(""),
  )
}

/**
 * The order matters: players need teams and avatars, and the championships must exist before the
 * quizzes are scored, because `applyResults` only credits championships already in the state.
 */
export async function seed(now: number): Promise<State> {
  const b = new Builder(now, generator(20240601))
  // Set before any quiz is built, as the quizzes of this season and their cards take their season
  // id from it.
  b.state.currentSeasonId = "season-2"
  seedTeams(b)
  const avatars = seedAvatars(b)
  const players = await seedPlayers(b, avatars)
  const todayCreated = now - 2 * HOUR
  // Cut to the full minute before the eight hours are added: a start at 10:15:42 gives a deadline
  // of 18:15:00.
  const todayDeadline = Math.floor(now / MINUTE) * MINUTE + 8 * HOUR
  seedChampionships(b, players, todayDeadline)
  seedQuizzes(b, players, todayCreated, todayDeadline)
  seedPrizesAndPages(b)
  return b.state
}
