// The /v1 endpoints the app's endpoint table names.
import {
  checkCode,
  consumeCode,
  hashPassword,
  isStrongPassword,
  issueToken,
  mailCode,
  revokeTokens,
  verifyPassword,
} from "./auth"
import {
  ApiError,
  nonEmptyText,
  optionalBoolean,
  optionalText,
  paginate,
  queryBoolean,
  queryValue,
  queryValues,
  readPaging,
  requireObject,
  sortBy,
  text,
  type Body,
} from "./http"
import {
  findUserByLogin,
  isFinished,
  latestQuiz,
  newId,
  type Championship,
  type Quiz,
  type State,
  type User,
} from "./model"
import {
  answerSetRecord,
  championshipRecord,
  mediaRecord,
  pageRecord,
  playerRow,
  prizeRecord,
  publicUserRecord,
  quizRecord,
  rowRecord,
  userAnswerRecord,
  userCardRecord,
  userRecord,
} from "./records"
import { created, ok, type Context, type Route } from "./router"
import {
  answerSetOf,
  cardsOf,
  finishedQuizzes,
  rankChampionship,
  rankQuiz,
  saveAnswer,
} from "./season"

/**
 * Limits the rows sent, not the ranking itself, so a player below the cut still gets their own row
 * with the right place.
 */
const LEADERBOARD_ROWS = 100
/** How long a deactivated account waits for its player before it counts as deleted. */
export const REACTIVATION_PERIOD_MS = 7 * 24 * 60 * 60 * 1000
const EMAIL_PATTERN = /^[^\s@<>()[\],;:"]+@[^\s@<>()[\],;:"]+\.[^\s@<>()[\],;:".]{2,}$/

/**
 * Turns the nullable ctx.user into a User for the handlers. On routes marked auth the player is
 * already set, so the error is a guard for a route that calls this without that mark.
 */
function me(ctx: Context): User {
  if (!ctx.user) throw new ApiError(403, "Invalid token.", "A valid access token is required")
  return ctx.user
}

/** Every account but one deactivated more than 7 days ago; its status is checked after. */
function canSignIn(user: User, now: number): boolean {
  if (user.status !== "DEACTIVATED") return true
  // The limit itself is outside the period: exactly 7 days after deactivation the answer is
  // already no. A deactivated account without a time is refused as well.
  return user.deactivatedAt !== undefined && now - user.deactivatedAt < REACTIVATION_PERIOD_MS
}

/**
 * The time is removed together with the status change, so an active account carries no leftover
 * deactivation time.
 */
function reactivate(user: User): void {
  user.status = "ACTIVE"
  delete user.deactivatedAt
}

function bodyOf(ctx: Context): Body {
  return requireObject(ctx.body)
}

// Profile fields, shared by sign-up and the profile update.

function checkEmail(email: string): string {
  // Letter case is kept as typed. The lookups that compare addresses lower both sides themselves.
  const trimmed = email.trim()
  if (!EMAIL_PATTERN.test(trimmed)) {
    throw new ApiError(400, "USER_INVALID_EMAIL", "Invalid e-mail address", "email")
  }
  return trimmed
}

/** The app sends the prefix as typed ("44 " from the picker), so blanks are not an error. */
function checkPhonePrefix(prefix: string): string {
  // Blanks go first, so that a plus sign behind a leading blank is still at the start when it is
  // stripped: " +44 " becomes "44". One to four digits must remain.
  const digits = prefix.replace(/\s+/g, "").replace(/^\+/, "")
  if (!/^\d{1,4}$/.test(digits)) {
    throw new ApiError(
      400,
      "USER_INVALID_PHONE_NUMBER_PREFIX",
      "Invalid phone number prefix",
      "phoneNumberPrefix",
    )
  }
  return digits
}

function checkPhoneNumber(phone: string): string {
  // Blanks are forgiven, but a plus sign, dash or bracket is not: "123 456" is stored as "123456",
  // the shortest length accepted.
  const digits = phone.replace(/\s+/g, "")
  if (!/^\d{6,19}$/.test(digits)) {
    throw new ApiError(400, "USER_INVALID_PHONE_NUMBER", "Invalid phone number", "phoneNumber")
  }
  return digits
}

function checkCountryCode(code: string): string {
  // Checks the shape, not whether such a country exists. " gb" is stored as "GB".
  if (!/^[A-Za-z]{2}$/.test(code.trim())) {
    throw new ApiError(400, "USER_INVALID_COUNTRY_CODE", "Invalid country code", "countryCode")
  }
  return code.trim().toUpperCase()
}

function checkBirthday(birthday: string): string {
  // Keeping ten characters lets a full timestamp through: "2000-05-17T00:00:00Z" is read as
  // "2000-05-17".
  const day = birthday.trim().slice(0, 10)
  const parsed = new Date(`${day}T00:00:00Z`)
  // This must come before the next check, because toISOString throws on an invalid date.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(parsed.getTime())) {
    throw new ApiError(400, "USER_INVALID_BIRTHDAY", "Invalid birthday", "birthday")
  }
  // A date parser may roll an impossible day over, turning 2001-02-30 into 2001-03-02. Writing the
  // date back and comparing catches that.
  if (parsed.toISOString().slice(0, 10) !== day) {
    throw new ApiError(400, "USER_INVALID_BIRTHDAY", "Invalid birthday", "birthday")
  }
  return day
}

/**
 * The names match those in User on purpose of use: sign-up spreads these fields into a new user
 * and the profile update assigns them over an existing one. A field added here is therefore
 * written in both places.
 */
interface ProfileFields {
  firstName: string
  lastName: string
  phoneNumber: string
  phoneNumberPrefix: string
  birthday: string
  address: string
  countryCode: string
}

/**
 * Changes nothing in the state, so a bad field leaves the player as they were.
 */
function readProfile(body: Body): ProfileFields {
  const fields = {
    firstName: nonEmptyText(body, "firstName").trim(),
    lastName: nonEmptyText(body, "lastName").trim(),
    phoneNumber: text(body, "phoneNumber"),
    phoneNumberPrefix: text(body, "phoneNumberPrefix"),
    birthday: nonEmptyText(body, "birthday"),
    address: optionalText(body, "address"),
    countryCode: text(body, "countryCode"),
  }
  // The checked values must follow the spread, since later keys win. Put the other way round, the
  // raw text would overwrite the cleaned one.
  return {
    ...fields,
    phoneNumberPrefix: checkPhonePrefix(fields.phoneNumberPrefix),
    phoneNumber: checkPhoneNumber(fields.phoneNumber),
    countryCode: checkCountryCode(fields.countryCode),
    birthday: checkBirthday(fields.birthday),
  }
}

/**
 * Looks at accounts of every status, so the address of a deactivated player stays taken.
 */
function emailTaken(state: State, email: string): boolean {
  const wanted = email.toLowerCase()
  return [...state.users.values()].some((user) => user.email.toLowerCase() === wanted)
}

function usernameTaken(state: State, username: string): boolean {
  const wanted = username.toLowerCase()
  return [...state.users.values()].some((user) => user.username.toLowerCase() === wanted)
}

/**
 * The user name is checked first, so when both are taken the caller hears about the name.
 */
function checkUnique(state: State, username: string, email: string): void {
  if (usernameTaken(state, username)) {
    throw new ApiError(409, "USER_USERNAME_ALREADY_TAKEN", "This user name is taken")
  }
  if (emailTaken(state, email)) {
    throw new ApiError(409, "USER_EMAIL_ALREADY_TAKEN", "This e-mail address is taken")
  }
}

function findTeam(state: State, teamId: string) {
  const team = state.teams.find((candidate) => candidate.id === teamId)
  if (!team) throw new ApiError(404, "NBA_TEAM_NOT_FOUND", "No such NBA team")
  return team
}

// Quizzes and tables.

function findQuiz(state: State, quizId: string): Quiz {
  const quiz = state.quizzes.find((candidate) => candidate.id === quizId)
  if (!quiz) throw new ApiError(404, "DAILY_QUESTIONS_NOT_FOUND", "No such daily quiz")
  return quiz
}

function findChampionship(state: State, championshipId: string): Championship {
  const championship = state.championships.find((candidate) => candidate.id === championshipId)
  if (!championship) throw new ApiError(404, "CHAMPIONSHIP_NOT_FOUND", "No such championship")
  return championship
}

/**
 * A deactivated player gives the same 404 as an unknown id, even during the days in which they may
 * still come back. Blocked and unconfirmed players are found.
 */
function findPlayer(state: State, userId: string): User {
  const user = state.users.get(userId)
  if (!user || user.status === "DEACTIVATED") {
    throw new ApiError(404, "USER_NOT_FOUND", "No such player")
  }
  return user
}

function neighboursCount(query: URLSearchParams, name: string, errorCode: string): number {
  const raw = queryValue(query, name)
  // The parameter is required. The digit test runs before the conversion, so an empty value, "1.5"
  // or "+2" is refused instead of being read as a number.
  if (raw === null || !/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > 5) {
    throw new ApiError(400, errorCode, `${name} must be between 1 and 5`)
  }
  return Number(raw)
}

/**
 * Shared by the player's own collection and by other players' ones. Filters and sorting run before
 * paging, so the page is cut from the final order, and records are built just for the cards on
 * that page.
 */
function cardsAnswer(ctx: Context, user: User) {
  let cards = cardsOf(ctx.state, user)
  // Both a missing value and an explicit false leave cards of earlier seasons in the list.
  if (queryBoolean(ctx.query, "currentSeasonOnly") === true) {
    cards = cards.filter((held) => held.card.seasonId === ctx.state.currentSeasonId)
  }
  const questionIds = queryValues(ctx.query, "questionIds")
  if (questionIds.length > 0) {
    cards = cards.filter((held) => questionIds.includes(held.card.questionId))
  }
  // Newest first unless asked otherwise, as the collection screens expect.
  cards = [...cards].sort((a, b) => b.card.createdAt - a.card.createdAt)
  cards = sortBy(cards, ctx.query, {
    CREATED_AT: (held) => held.card.createdAt,
    // A card without an ownedAt counts as 0, the oldest possible, so the sort compares numbers
    // throughout.
    OWNED_AT: (held) => held.ownedAt ?? 0,
    POINTS: (held) => held.points,
  })
  const page = paginate(cards, readPaging(ctx.query, 10))
  return ok({ ...page, data: page.data.map((held) => userCardRecord(held, user, ctx.wire)) })
}

function quizListAnswer(ctx: Context) {
  const active = queryBoolean(ctx.query, "active")
  // Copied because reverse works in place and latestQuiz relies on the stored order, with the
  // newest at the end.
  let quizzes = [...ctx.state.quizzes].reverse()
  // Active means that some question still waits for its result; the deadline plays no part. With
  // active=true, quizzes where isFinished is false are kept; with active=false, the decided ones.
  if (active !== null) quizzes = quizzes.filter((quiz) => isFinished(quiz) !== active)
  quizzes = sortBy(quizzes, ctx.query, {
    DEADLINEAT: (quiz) => quiz.deadlineAt,
    CREATEDAT: (quiz) => quiz.createdAt,
  })
  const page = paginate(quizzes, readPaging(ctx.query))
  return ok({ ...page, data: page.data.map((quiz) => quizRecord(quiz, ctx.wire)) })
}

/**
 * Order matters, because findRoute takes the first fit for a method. "/users/me" must stand before
 * "/users/:userId" and "/user-cards/user/me" before "/user-cards/user/:id", or "me" would be taken
 * for a player's id.
 */
export const ROUTES: Route[] = [
  // Signed out.
  {
    method: "POST",
    template: "/auth/email-unique",
    auth: false,
    // An early answer for the sign-up form that reserves nothing; sign-up checks the address
    // again. The trimmed address is sent back.
    handle: (ctx) => {
      const email = checkEmail(nonEmptyText(bodyOf(ctx), "email"))
      if (emailTaken(ctx.state, email)) {
        throw new ApiError(409, "USER_EMAIL_ALREADY_TAKEN", "This e-mail address is taken")
      }
      return ok({ email, unique: true })
    },
  },
  {
    method: "GET",
    template: "/nba/teams",
    auth: false,
    handle: (ctx) => {
      const page = paginate(ctx.state.teams, readPaging(ctx.query, 100))
      return ok(page)
    },
  },
  {
    method: "POST",
    template: "/auth/sign-up",
    auth: false,
    // The whole body is checked before anything is stored, so a refused sign-up leaves no trace
    // and uses up no id.
    handle: async (ctx) => {
      const body = bodyOf(ctx)
      const username = nonEmptyText(body, "username").trim()
      const email = checkEmail(nonEmptyText(body, "email"))
      const password = text(body, "password")
      const nbaTeamId = nonEmptyText(body, "nbaTeamId")
      const profile = readProfile(body)
      const referralCode = optionalText(body, "referralCode")
      const marketing = optionalBoolean(body, "isSubscribedForMarketingMaterials")
      if (!isStrongPassword(password)) {
        throw new ApiError(400, "USER_INVALID_PASSWORD", "The password is too weak", "password")
      }
      if (!ctx.state.teams.some((team) => team.id === nbaTeamId)) {
        throw new ApiError(400, "NBA_TEAM_NOT_FOUND", "No such NBA team", "nbaTeamId")
      }
      // Checking before the hash as well spares the slow scrypt work when the name is already
      // taken.
      checkUnique(ctx.state, username, email)
      const passwordHash = await hashPassword(password)
      // Checked again after the await: two sign-ups with one name may run at once.
      checkUnique(ctx.state, username, email)
      // Avatars are dealt out in turn by the number of users: with 8 avatars and 9 existing users,
      // 9 % 8 = 1 picks the second. Without avatars the remainder is NaN, the lookup gives
      // undefined and the id becomes "".
      const avatars = [...ctx.state.avatars.keys()]
      const user: User = {
        id: newId(ctx.state, "user"),
        username,
        email,
        ...profile,
        nbaTeamId,
        userAvatarId: avatars[ctx.state.users.size % avatars.length] ?? "",
        referralCode,
        isSubscribedForMarketingMaterials: marketing,
        passwordHash,
        // There is no confirmation mail locally: new accounts can sign in at once.
        status: "ACTIVE",
        totalPoints: 0,
        fcmToken: null,
        createdAt: ctx.now,
      }
      // There must be no await between the second uniqueness check and this line. Other requests
      // run during an await, so one there would let a second sign-up take the same name.
      ctx.state.users.set(user.id, user)
      return created(userRecord(user))
    },
  },
  {
    method: "POST",
    template: "/auth/login",
    auth: false,
    handle: async (ctx) => {
      const body = bodyOf(ctx)
      const login = optionalText(body, "usernameOrEmail")
      const password = optionalText(body, "password")
      if (login.trim() === "") {
        throw new ApiError(400, "USER_INVALID_USERNAME_OR_EMAIL", "Enter a user name or e-mail")
      }
      const user = findUserByLogin(ctx.state, login)
      // One error serves an unknown login, an account past its reactivation period and a wrong
      // password, so the reply does not tell which it was.
      const refused = new ApiError(401, "LOGIN_INVALID_CREDENTIALS", "Wrong login or password")
      if (!user || !canSignIn(user, ctx.now)) throw refused
      // The password is verified before the status is looked at, so that a player is told the
      // account is blocked or unconfirmed after proving it is theirs.
      if (!(await verifyPassword(password, user.passwordHash))) throw refused
      // Signing in within the grace period is how a deactivated player comes back.
      if (user.status === "DEACTIVATED") reactivate(user)
      if (user.status === "UNCONFIRMED") {
        throw new ApiError(401, "USER_UNCONFIRMED", "The account is not confirmed")
      }
      if (user.status === "BLOCKED") {
        throw new ApiError(401, "USER_BLOCKED", "The account is blocked")
      }
      return ok({ accessToken: issueToken(ctx.state, user.id, ctx.now) })
    },
  },
  {
    method: "POST",
    template: "/auth/forgot-password",
    auth: false,
    handle: (ctx) => {
      const login = optionalText(bodyOf(ctx), "usernameOrEmail")
      if (login.trim() === "") {
        throw new ApiError(400, "USER_INVALID_USERNAME_OR_EMAIL", "Enter a user name or e-mail")
      }
      const user = findUserByLogin(ctx.state, login)
      // A deactivated player cannot reset a password. The way back is to sign in with the old one
      // within the 7 days.
      if (!user || user.status === "DEACTIVATED") {
        throw new ApiError(404, "USER_NOT_FOUND", "No such player")
      }
      if (user.status === "BLOCKED") {
        throw new ApiError(401, "USER_BLOCKED", "The account is blocked")
      }
      // The code is tied to its kind: the reset route checks for RESET_PASSWORD, the signed-in
      // change for CHANGE_PASSWORD.
      mailCode(ctx.state, user, "RESET_PASSWORD", ctx.now, ctx.log)
      return ok()
    },
  },
  {
    method: "POST",
    template: "/auth/reset-password",
    auth: false,
    handle: async (ctx) => {
      const body = bodyOf(ctx)
      const login = optionalText(body, "usernameOrEmail")
      const code = optionalText(body, "code")
      const newPassword = optionalText(body, "newPassword")
      if (login.trim() === "") {
        throw new ApiError(400, "USER_INVALID_USERNAME_OR_EMAIL", "Enter a user name or e-mail")
      }
      const user = findUserByLogin(ctx.state, login)
      if (!user || user.status === "DEACTIVATED") {
        throw new ApiError(404, "USER_NOT_FOUND", "No such player")
      }
      // The code is checked first but consumed at the end, once the new password is stored. A new
      // password refused below as too weak or unchanged does not reach consumeCode.
      if (!checkCode(ctx.state, user, "RESET_PASSWORD", code, ctx.now)) {
        throw new ApiError(400, "USER_INVALID_RESET_PASSWORD_CODE", "Incorrect code", "code")
      }
      if (!isStrongPassword(newPassword)) {
        throw new ApiError(400, "USER_INVALID_PASSWORD", "The password is too weak", "newPassword")
      }
      // The old password is not part of this request, so the new one is tested against the stored
      // hash to see whether it is the same.
      if (await verifyPassword(newPassword, user.passwordHash)) {
        throw new ApiError(
          400,
          "USER_NEW_PASSWORD_SAME_AS_PREVIOUS",
          "The new password is the old one",
          "newPassword",
        )
      }
      user.passwordHash = await hashPassword(newPassword)
      consumeCode(ctx.state, user)
      // Sessions opened with the old password end here. The new token must be issued after this
      // step, or it would be revoked along with them.
      revokeTokens(ctx.state, user.id)
      return ok({ accessToken: issueToken(ctx.state, user.id, ctx.now) })
    },
  },
  {
    method: "GET",
    template: "/pages",
    auth: false,
    handle: (ctx) => {
      const page = paginate(ctx.state.pages, readPaging(ctx.query))
      return ok({ ...page, data: page.data.map(pageRecord) })
    },
  },

  // The player's account.
  { method: "GET", template: "/users/me", auth: true, handle: (ctx) => ok(userRecord(me(ctx))) },
  {
    method: "PUT",
    template: "/users/me",
    auth: true,
    handle: (ctx) => {
      const user = me(ctx)
      // readProfile finishes before Object.assign starts, so a failed check changes no field. User
      // name, e-mail, team and avatar are not among the fields read and stay as they are, even if
      // the body names them.
      Object.assign(user, readProfile(bodyOf(ctx)))
      return ok(userRecord(user))
    },
  },
  {
    method: "PUT",
    template: "/users/me/fcm-token",
    auth: true,
    handle: (ctx) => {
      // There is room for one token per player, so the device that registers last replaces the one
      // before.
      me(ctx).fcmToken = nonEmptyText(bodyOf(ctx), "fcmToken")
      return ok()
    },
  },
  {
    method: "PUT",
    template: "/users/me/password/token",
    auth: true,
    handle: (ctx) => {
      mailCode(ctx.state, me(ctx), "CHANGE_PASSWORD", ctx.now, ctx.log)
      return ok()
    },
  },
  {
    method: "PUT",
    template: "/users/me/password",
    auth: true,
    // Needs both the mailed code and the old password, although the player is already signed in.
    // As with the reset, the code is consumed after the new hash is in place.
    handle: async (ctx) => {
      const user = me(ctx)
      const body = bodyOf(ctx)
      const code = text(body, "code")
      const oldPassword = text(body, "oldPassword")
      const newPassword = text(body, "newPassword")
      if (!checkCode(ctx.state, user, "CHANGE_PASSWORD", code, ctx.now)) {
        throw new ApiError(400, "USER_INVALID_UPDATE_PASSWORD_CODE", "Incorrect code", "code")
      }
      if (!(await verifyPassword(oldPassword, user.passwordHash))) {
        throw new ApiError(400, "USER_INVALID_OLD_PASSWORD", "Wrong old password", "oldPassword")
      }
      if (!isStrongPassword(newPassword)) {
        throw new ApiError(400, "USER_INVALID_NEW_PASSWORD", "The new password is too weak")
      }
      // A plain comparison is enough here, because oldPassword has just been verified against the
      // stored hash.
      if (newPassword === oldPassword) {
        throw new ApiError(
          400,
          "USER_NEW_PASSWORD_SAME_AS_PREVIOUS",
          "The new password is the old one",
          "newPassword",
        )
      }
      user.passwordHash = await hashPassword(newPassword)
      consumeCode(ctx.state, user)
      // Other devices must sign in again; this one stays signed in.
      revokeTokens(ctx.state, user.id, ctx.token ?? undefined)
      return ok()
    },
  },
  {
    method: "PUT",
    template: "/users/me/deactivate",
    auth: true,
    // The account is marked, not removed: its record, name and address stay, and signing in within
    // the period restores it. The password is asked for again although a token was already given.
    handle: async (ctx) => {
      const user = me(ctx)
      const password = optionalText(bodyOf(ctx), "password")
      if (!(await verifyPassword(password, user.passwordHash))) {
        throw new ApiError(400, "USER_INVALID_PASSWORD", "Wrong password", "password")
      }
      user.status = "DEACTIVATED"
      // The period starts here. Without this time canSignIn would refuse the player at once.
      user.deactivatedAt = ctx.now
      // The helper me does not look at the status, so the open sessions have to be ended
      // explicitly.
      revokeTokens(ctx.state, user.id)
      return ok()
    },
  },
  {
    method: "GET",
    template: "/users/:userId",
    auth: true,
    // Uses the public record even when the id is the caller's own; the full one comes from
    // "/users/me".
    handle: (ctx) => ok(publicUserRecord(findPlayer(ctx.state, ctx.params.userId))),
  },
  {
    method: "GET",
    template: "/user-avatars/:avatarId",
    auth: true,
    handle: (ctx) => {
      const avatar = ctx.state.avatars.get(ctx.params.avatarId)
      if (!avatar) throw new ApiError(404, "USER_AVATAR_NOT_FOUND", "No such avatar")
      // The app gets the id twice: on the outer object and again on the nested avatar that carries
      // the picture.
      return ok({
        id: avatar.id,
        avatar: { id: avatar.id, media: mediaRecord(avatar.media, ctx.wire) },
      })
    },
  },
  {
    method: "GET",
    template: "/nba/teams/:teamId",
    auth: true,
    handle: (ctx) => ok(findTeam(ctx.state, ctx.params.teamId)),
  },

  // Daily quizzes.
  {
    method: "GET",
    template: "/daily-questions/latest",
    auth: true,
    handle: (ctx) => {
      // The last quiz stored, whether or not its results are in.
      const quiz = latestQuiz(ctx.state)
      if (!quiz) throw new ApiError(404, "DAILY_QUESTIONS_NOT_FOUND", "No daily quiz yet")
      return ok(quizRecord(quiz, ctx.wire))
    },
  },
  {
    method: "GET",
    template: "/daily-questions/leaderboard",
    auth: true,
    handle: (ctx) => {
      // The last finished quiz, which can be an older one than "/daily-questions/latest" returns
      // while the newest still waits for results.
      const quiz = finishedQuizzes(ctx.state).at(-1)
      if (!quiz) throw new ApiError(404, "DAILY_QUESTIONS_NOT_FOUND", "No finished daily quiz")
      const rows = rankQuiz(ctx.state, quiz)
      return ok({
        dailyQuestionId: quiz.id,
        leaderboard: rows.slice(0, LEADERBOARD_ROWS).map(rowRecord),
        user: playerRow(rows, me(ctx)),
      })
    },
  },
  { method: "GET", template: "/daily-questions", auth: true, handle: quizListAnswer },
  {
    method: "POST",
    template: "/daily-questions/:quizId/questions/:questionId/user-answer",
    auth: true,
    handle: (ctx) => {
      const answerId = nonEmptyText(bodyOf(ctx), "questionAnswerId")
      const quiz = findQuiz(ctx.state, ctx.params.quizId)
      // The checks on the question and the chosen answer are left to saveAnswer, which also gets
      // the request's time. The entry it returns is what goes back to the app.
      const entry = saveAnswer(ctx.state, quiz, ctx.params.questionId, answerId, me(ctx), ctx.now)
      return ok(userAnswerRecord(quiz, entry))
    },
  },
  {
    method: "GET",
    template: "/daily-questions/:id/user-answers",
    auth: true,
    handle: (ctx) => {
      const quiz = findQuiz(ctx.state, ctx.params.id)
      return ok(answerSetRecord(quiz, answerSetOf(ctx.state, quiz, me(ctx).id)))
    },
  },
  {
    method: "GET",
    template: "/daily-questions/:dailyQuestionId/user-answers/:userId",
    auth: true,
    handle: (ctx) => {
      const quiz = findQuiz(ctx.state, ctx.params.dailyQuestionId)
      const player = findPlayer(ctx.state, ctx.params.userId)
      // Players see their own picks at any time. Those of others stay hidden up to and including
      // the deadline: with a deadline of 1000 they are blank at 1000 and shown at 1001.
      const hide = player.id !== me(ctx).id && ctx.now <= quiz.deadlineAt
      return ok(answerSetRecord(quiz, answerSetOf(ctx.state, quiz, player.id), hide))
    },
  },
  {
    method: "GET",
    template: "/answers-histories/get-user-history",
    auth: true,
    handle: (ctx) => {
      const user = me(ctx)
      // Newest first, and limited to quizzes for which the player has an answer set, so days they
      // skipped do not appear as empty entries. The filter runs before paging, which keeps the
      // page counts right.
      const quizzes = finishedQuizzes(ctx.state)
        .reverse()
        .filter((quiz) => quiz.answerSets.has(user.id))
      const page = paginate(quizzes, readPaging(ctx.query))
      return ok({
        ...page,
        data: page.data.map((quiz) => answerSetRecord(quiz, answerSetOf(ctx.state, quiz, user.id))),
      })
    },
  },

  // Prizes and banners.
  {
    method: "GET",
    template: "/daily-prizes/latest",
    auth: true,
    handle: (ctx) => {
      // Copied because sort works in place. On an empty list the first element is undefined, which
      // leads to the 404 below.
      const prize = [...ctx.state.prizes].sort((a, b) => b.createdAt - a.createdAt)[0]
      if (!prize) throw new ApiError(404, "DAILY_PRIZE_NOT_FOUND", "No daily prize yet")
      return ok(prizeRecord(prize, ctx.wire))
    },
  },
  {
    method: "GET",
    template: "/daily-prizes",
    auth: true,
    handle: (ctx) => {
      const prizes = sortBy(ctx.state.prizes, ctx.query, {
        CREATEDAT: (prize) => prize.createdAt,
        NAME: (prize) => prize.name,
      })
      const page = paginate(prizes, readPaging(ctx.query))
      return ok({ ...page, data: page.data.map((prize) => prizeRecord(prize, ctx.wire)) })
    },
  },
  {
    method: "GET",
    template: "/history-banners/latest",
    auth: true,
    handle: (ctx) => {
      const banner = [...ctx.state.historyBanners].sort((a, b) => b.createdAt - a.createdAt)[0]
      // Having no banner is a normal answer with null fields, unlike a missing daily prize, which
      // is a 404.
      if (!banner) return ok({ id: null, media: null })
      return ok({ id: banner.id, media: mediaRecord(banner.media, ctx.wire) })
    },
  },

  // Championships.
  {
    method: "GET",
    template: "/championships/leaderboards",
    auth: true,
    handle: (ctx) => {
      const user = me(ctx)
      const from = queryValue(ctx.query, "endDateFrom")
      // Without endDateFrom nothing is filtered out, since any end time is at least -Infinity.
      let since = -Infinity
      if (from !== null) {
        since = Date.parse(from)
        // An unreadable date has to be refused here: comparisons with NaN are false, so the filter
        // below would quietly return an empty list.
        if (Number.isNaN(since)) throw new ApiError(400, "INVALID_DATE", "endDateFrom is no date")
      }
      const championships = ctx.state.championships.filter((c) => c.endAt >= since)
      const page = paginate(championships, readPaging(ctx.query, 100))
      return ok({
        ...page,
        data: page.data.map((championship) => {
          // The ranking is worked out after paging, so championships outside the page cost
          // nothing. The full rows serve both the player's own row and the cut list.
          const rows = rankChampionship(ctx.state, championship)
          return {
            ...championshipRecord(championship, ctx.wire),
            leaderboard: {
              user: playerRow(rows, user),
              leaderboard: rows.slice(0, LEADERBOARD_ROWS).map(rowRecord),
            },
          }
        }),
      })
    },
  },
  {
    method: "GET",
    template: "/championships",
    auth: true,
    handle: (ctx) => {
      let championships = ctx.state.championships
      const active = queryBoolean(ctx.query, "active")
      // The comparison binds tighter than ===, so this reads (endAt > now) === active. The start
      // is not looked at: a championship still to come counts as active.
      if (active !== null) championships = championships.filter((c) => c.endAt > ctx.now === active)
      const ids = queryValues(ctx.query, "ids")
      // Ids that match nothing are dropped without an error.
      if (ids.length > 0) championships = championships.filter((c) => ids.includes(c.id))
      championships = sortBy(championships, ctx.query, {
        ENDAT: (c) => c.endAt,
        STARTAT: (c) => c.startAt,
        CREATEDAT: (c) => c.createdAt,
        // Lower case keeps capital letters from sorting ahead of small ones.
        NAME: (c) => c.name.toLowerCase(),
      })
      const page = paginate(championships, readPaging(ctx.query))
      return ok({ ...page, data: page.data.map((c) => championshipRecord(c, ctx.wire)) })
    },
  },
  {
    method: "GET",
    template: "/championships/:championshipId/leaderboard/user/:userId",
    auth: true,
    handle: (ctx) => {
      const championship = findChampionship(ctx.state, ctx.params.championshipId)
      const player = findPlayer(ctx.state, ctx.params.userId)
      const upper = neighboursCount(
        ctx.query,
        "upperNeighboursCount",
        "CHAMPIONSHIP_INVALID_UPPER_NEIGHBOURS_COUNT",
      )
      const lower = neighboursCount(
        ctx.query,
        "lowerNeighboursCount",
        "CHAMPIONSHIP_INVALID_LOWER_NEIGHBOURS_COUNT",
      )
      const rows = rankChampionship(ctx.state, championship)
      // Gives -1 for a player without a row. The list is then empty and playerRow supplies the
      // place 0 row.
      const at = rows.findIndex((row) => row.user.id === player.id)
      // The start is held at 0 because a negative start would make slice count from the end. With
      // the player at index 1, 3 above and 2 below wanted, it takes 0 up to 4: one row above, the
      // player and two below.
      const window = at < 0 ? [] : rows.slice(Math.max(0, at - upper), at + lower + 1)
      return ok({ leaderboard: window.map(rowRecord), user: playerRow(rows, player) })
    },
  },
  {
    method: "GET",
    template: "/championships/:championshipId/leaderboard",
    auth: true,
    handle: (ctx) => {
      const championship = findChampionship(ctx.state, ctx.params.championshipId)
      // Taken as typed: a prefix may well begin with a colon or a point.
      const prefix = (ctx.query.get("usernamePrefix") ?? "").toLowerCase()
      const rows = rankChampionship(ctx.state, championship)
      // Filtering comes after ranking, so the rows found keep their true places. An empty prefix
      // matches everyone, and the player's own row below ignores the prefix.
      const found = rows.filter((row) => row.user.username.toLowerCase().startsWith(prefix))
      return ok({
        leaderboard: found.slice(0, LEADERBOARD_ROWS).map(rowRecord),
        user: playerRow(rows, me(ctx)),
      })
    },
  },

  // Cards.
  {
    method: "GET",
    template: "/user-cards/user/me",
    auth: true,
    handle: (ctx) => cardsAnswer(ctx, me(ctx)),
  },
  {
    method: "GET",
    template: "/user-cards/user/:id",
    auth: true,
    // The same list and filters as for one's own cards, but findPlayer first answers 404 for
    // unknown or deactivated players.
    handle: (ctx) => cardsAnswer(ctx, findPlayer(ctx.state, ctx.params.id)),
  },
]
