/** @jest-environment node */
import { existsSync, readFileSync } from "node:fs"
import { request as httpRequest } from "node:http"
import { join } from "node:path"

import { PICTURES } from "./pictures"
import { seed } from "./seed"
import { startServer, type RunningServer } from "./server"

// Answers are checked field by field against what the app reads, so they stay loosely typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any

/**
 * Carries the same reply in two forms: raw keeps the bytes for checks on pictures, while body is
 * the parsed JSON, or null when the reply is empty or of another content type.
 */
interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Json
  raw: Buffer
}

/**
 * Started once and shared by the tests, so they depend on the reset before each test to keep their
 * data apart. A test that needs other server options starts its own and passes it to call as base.
 */
let server: RunningServer

/**
 * Resolves whatever the HTTP status is, so a 400 or 500 has to be checked by the caller. A
 * connection that fails rejects the promise instead.
 */
function call(
  method: string,
  path: string,
  options: { body?: unknown; raw?: string; token?: string; base?: RunningServer } = {},
): Promise<Answer> {
  const base = options.base ?? server
  // A raw string wins over body and is sent as it stands, which lets a test send text that is not
  // JSON. With neither given, payload stays undefined, and both the Content-Type header and the
  // write are left out.
  const payload =
    options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body))
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${base.url}${path}`,
      {
        method,
        headers: {
          Accept: "application/json",
          ...(payload === undefined ? {} : { "Content-Type": "application/json" }),
          ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
        },
      },
      (res) => {
        // The chunks are joined as bytes before decoding, because a character of several bytes may
        // be split between two chunks and a picture must not pass through text at all.
        const chunks: Buffer[] = []
        res.on("data", (chunk: Buffer) => chunks.push(chunk))
        res.on("end", () => {
          const raw = Buffer.concat(chunks)
          const text = raw.toString("utf8")
          let body: unknown = null
          // String() turns a missing content type into "undefined", which fails the prefix test,
          // so a reply such as a 204 keeps a null body instead of throwing here.
          if (String(res.headers["content-type"]).startsWith("application/json") && text) {
            body = JSON.parse(text)
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, raw })
        })
      },
    )
    // A connection dropped before any reply arrives here. The fault test with status 0 depends on
    // this rejection.
    req.on("error", reject)
    if (payload !== undefined) req.write(payload)
    // The request is not complete until end is called, with or without a payload; without it the
    // promise would stay pending.
    req.end()
  })
}

/**
 * Asserts the 200 itself, so it suits logins that are meant to succeed, and a bare await of it is
 * already a check. Tests of refused logins use call directly.
 */
async function login(usernameOrEmail: string, password = "Password1"): Promise<string> {
  const answer = await call("POST", "/v1/auth/login", { body: { usernameOrEmail, password } })
  expect(answer.status).toBe(200)
  return answer.body.accessToken as string
}

/**
 * A complete sign-up that the server accepts. The refusal cases spread it and change one field, so
 * the error they get can be put down to that field.
 */
const newPlayer = {
  birthday: "1990-05-04",
  email: "new.player@example.com",
  firstName: "Nova",
  lastName: "Player",
  nbaTeamId: "team-bos",
  password: "Secret123",
  isSubscribedForMarketingMaterials: true,
  phoneNumber: "2025550199",
  username: "nova",
  referralCode: "",
  phoneNumberPrefix: "1",
  address: "",
  countryCode: "US",
}

// Port 0 lets the system pick a free port, which is why call builds its address from the server's
// url. The test option opens the /test endpoints, without which the reset before each test would
// get a 404.
beforeAll(async () => {
  server = await startServer({ port: 0, test: true, quiet: true })
})

// An open listening socket would otherwise outlive the tests and could keep the process from
// ending.
afterAll(async () => {
  await server.close()
})

// Runs before the login inside each test, so a token is taken after the reset and belongs to the
// fresh data.
beforeEach(async () => {
  await call("POST", "/test/reset")
})

describe("signing in", () => {
  it("signs up a player who can then log in by user name or e-mail", async () => {
    const signUp = await call("POST", "/v1/auth/sign-up", { body: newPlayer })
    expect(signUp.status).toBe(201)
    expect(signUp.body).toMatchObject({ username: "nova", totalPoints: 0, phoneNumberPrefix: "1" })
    // Searching the whole answer as text finds the password under any field name and at any depth.
    expect(JSON.stringify(signUp.body)).not.toContain("Secret123")

    const byName = await login("nova", "Secret123")
    // The address was signed up in lower case, so this login also shows that the case of an e-mail
    // does not matter.
    const byEmail = await login("NEW.PLAYER@example.com", "Secret123")
    // Two logins of one player give two different tokens.
    expect(byName).not.toBe(byEmail)
    const meAnswer = await call("GET", "/v1/users/me", { token: byEmail })
    expect(meAnswer.body).toMatchObject({ username: "nova", email: "new.player@example.com" })
  })

  // "DEMO" differs from the seeded "demo" in case alone, so the 409 shows that user names are
  // compared without regard to case. Clashes with another account answer 409, and bad input
  // answers 400.
  it.each([
    ["a taken user name", { username: "DEMO" }, 409, "USER_USERNAME_ALREADY_TAKEN"],
    ["a taken e-mail", { email: "demo@torv.local" }, 409, "USER_EMAIL_ALREADY_TAKEN"],
    ["a weak password", { password: "secret" }, 400, "USER_INVALID_PASSWORD"],
    ["a bad phone prefix", { phoneNumberPrefix: "+44a" }, 400, "USER_INVALID_PHONE_NUMBER_PREFIX"],
    ["a bad country code", { countryCode: "USA" }, 400, "USER_INVALID_COUNTRY_CODE"],
    ["a missing field", { firstName: undefined }, 400, "VALIDATION_ERROR"],
  ])("refuses a sign-up with %s", async (_case, change, status, errorCode) => {
    // JSON.stringify leaves out a key whose value is undefined, so the "missing field" row sends a
    // body with no firstName rather than a null one.
    const answer = await call("POST", "/v1/auth/sign-up", { body: { ...newPlayer, ...change } })
    expect(answer.status).toBe(status)
    expect(answer.body.errorCode).toBe(errorCode)
  })

  // A wrong password and an unknown player share one code, so the answer does not tell which user
  // names exist. Unconfirmed and blocked accounts have codes of their own.
  it.each([
    ["a wrong password", "demo", "Password2", "LOGIN_INVALID_CREDENTIALS"],
    ["an unknown player", "nobody", "Password1", "LOGIN_INVALID_CREDENTIALS"],
    ["an unconfirmed account", "pending", "Password1", "USER_UNCONFIRMED"],
    ["a blocked account", "banned", "Password1", "USER_BLOCKED"],
  ])("refuses a login with %s with 401", async (_case, usernameOrEmail, password, errorCode) => {
    const answer = await call("POST", "/v1/auth/login", { body: { usernameOrEmail, password } })
    expect(answer.status).toBe(401)
    expect(answer.body.errorCode).toBe(errorCode)
  })

  it("answers 403 to a missing or unknown token, and only then", async () => {
    expect((await call("GET", "/v1/users/me")).status).toBe(403)
    const unknown = await call("GET", "/v1/users/me", { token: "not-a-token" })
    expect(unknown.status).toBe(403)
    // This code is a sentence, not a constant in capitals like most others here, and it is matched
    // exactly, full stop included.
    expect(unknown.body.errorCode).toBe("Invalid token.")

    const token = await login("demo")
    // The token is valid here and the password in the body is wrong. That has to be a 400, so that
    // 403 keeps its one meaning of a token that is not accepted.
    const wrongPassword = await call("PUT", "/v1/users/me/deactivate", {
      token,
      body: { password: "Wrong1" },
    })
    expect(wrongPassword.status).toBe(400)
    expect(wrongPassword.body.errorCode).toBe("USER_INVALID_PASSWORD")
  })

  describe("a deactivated account", () => {
    // A mocked clock left in place would shift the time for the tests that follow, since the
    // server runs in this same process and reads the same Date.
    afterEach(() => jest.restoreAllMocks())

    // Returns the token that was in use before the deactivation, so that a test can check it stops
    // working.
    async function deactivateDemo(): Promise<string> {
      const token = await login("demo")
      const answer = await call("PUT", "/v1/users/me/deactivate", {
        token,
        body: { password: "Password1" },
      })
      expect(answer.status).toBe(200)
      return token
    }

    it("refuses the old token and comes back at a login within 7 days", async () => {
      const oldToken = await deactivateDemo()
      expect((await call("GET", "/v1/users/me", { token: oldToken })).status).toBe(403)

      // Six days are 518,400,000 ms, one day inside the limit. The mock returns this one value at
      // each call, so the clock stands still for the rest of the test.
      const later = Date.now() + 6 * 24 * 60 * 60 * 1000
      jest.spyOn(Date, "now").mockReturnValue(later)
      const token = await login("demo")
      const meAnswer = await call("GET", "/v1/users/me", { token })
      expect(meAnswer.status).toBe(200)
      expect(meAnswer.body.username).toBe("demo")
      // Coming back gives the player a new token but does not revive the one from before the
      // deactivation.
      expect((await call("GET", "/v1/users/me", { token: oldToken })).status).toBe(403)
    })

    // Each row breaks one condition: the first has the right password but is 604,800,000 ms late,
    // the second is one minute in but has the wrong password. Seven full days already count as too
    // late.
    it.each([
      ["the right password after 7 days", "Password1", 7 * 24 * 60 * 60 * 1000],
      ["a wrong password within 7 days", "Password2", 60 * 1000],
    ])("stays deactivated at a login with %s", async (_case, password, after) => {
      await deactivateDemo()
      // spyOn is called first but still passes calls through to the real clock, so the inner
      // Date.now() gives the true time. The fixed value takes effect after the sum is made.
      jest.spyOn(Date, "now").mockReturnValue(Date.now() + after)
      const refused = await call("POST", "/v1/auth/login", {
        body: { usernameOrEmail: "demo", password },
      })
      expect(refused.status).toBe(401)
      // The same code as for an unknown player, so the answer does not reveal that the account is
      // merely deactivated.
      expect(refused.body.errorCode).toBe("LOGIN_INVALID_CREDENTIALS")
    })
  })

  it("answers bad JSON and a body of the wrong kind with 400", async () => {
    const badJson = await call("POST", "/v1/auth/login", { raw: "{ not json" })
    expect(badJson.status).toBe(400)
    expect(badJson.body.errorCode).toBe("INVALID_JSON")
    // A list is valid JSON, so it gets past parsing and fails at validation, which is why its code
    // differs from the one above.
    const list = await call("POST", "/v1/auth/sign-up", { body: [1, 2] })
    expect(list.status).toBe(400)
    expect(list.body.errorCode).toBe("VALIDATION_ERROR")
  })

  // The order matters: the old token is taken before the reset so its loss can be seen, and the
  // wrong code is tried before the right one, which shows that one failed try does not use up the
  // mailed code.
  it("resets a password with the mailed code and revokes the earlier tokens", async () => {
    const oldToken = await login("demo")
    expect(
      (await call("POST", "/v1/auth/forgot-password", { body: { usernameOrEmail: "demo" } }))
        .status,
    ).toBe(200)
    const mail = await call("GET", "/test/mail?email=demo@torv.local")
    expect(mail.body.kind).toBe("RESET_PASSWORD")

    // Makes a six-digit code that is sure to differ from the mailed one: 000041 gives 42 and then
    // "000042", while 999999 wraps round to "000000". Without the padding, a short code might be
    // refused for its length instead.
    const wrong = String((Number(mail.body.code) + 1) % 1_000_000).padStart(6, "0")
    const refused = await call("POST", "/v1/auth/reset-password", {
      body: { code: wrong, newPassword: "Changed42", usernameOrEmail: "demo" },
    })
    expect(refused.body.errorCode).toBe("USER_INVALID_RESET_PASSWORD_CODE")

    // The code was asked for by user name and is used here with the e-mail address; both lead to
    // the same account.
    const reset = await call("POST", "/v1/auth/reset-password", {
      body: { code: mail.body.code, newPassword: "Changed42", usernameOrEmail: "demo@torv.local" },
    })
    expect(reset.status).toBe(200)
    // The reset also signs the player in: the token in its answer works without a further login.
    expect((await call("GET", "/v1/users/me", { token: reset.body.accessToken })).status).toBe(200)
    expect((await call("GET", "/v1/users/me", { token: oldToken })).status).toBe(403)
    await login("demo", "Changed42")
  })
})

describe("paged lists", () => {
  // Eight finished quizzes at four a page make two pages. These counts come from the seed and have
  // to change with it.
  it("echoes the page asked and counts the pages of the finished quizzes", async () => {
    const token = await login("demo")
    const path = (page: number) =>
      `/v1/daily-questions?page=${page}&size=4&sortColumn=DEADLINEAT&sortDirection=DESC&active=false`
    const first = await call("GET", path(1), { token })
    const second = await call("GET", path(2), { token })
    // A page past the end is not an error and is not pulled back to the last one: it answers with
    // its own number and an empty list.
    const beyond = await call("GET", path(3), { token })
    expect(first.body).toMatchObject({ currentPage: 1, totalPages: 2, totalCount: 8 })
    expect(second.body).toMatchObject({ currentPage: 2, totalPages: 2, totalCount: 8 })
    expect(beyond.body).toMatchObject({ currentPage: 3, data: [] })
    const deadlines = [...first.body.data, ...second.body.data].map((q: Json) => q.deadlineAt)
    // sort and reverse change a list in place, so a copy is sorted. Plain text order equals time
    // order as long as the deadlines are ISO strings of one format.
    expect(deadlines).toEqual([...deadlines].sort().reverse())
  })

  // Two shapes of placeholder are covered: a bare ":questionIds" key in the first request and a
  // ":currentSeasonOnly" value in the second. Neither may filter the list or cause an error.
  it("reads a placeholder left in the query as absent", async () => {
    const token = await login("demo")
    const yesterday = (await call("GET", "/test/state")).body.quizzes[1]
    const [first, second] = yesterday.questions.map((question: { id: string }) => question.id)
    const all = await call(
      "GET",
      "/v1/user-cards/user/me?page=1&size=100&sortColumn=CREATED_AT&sortDirection=DESC&currentSeasonOnly=false&:questionIds",
      { token },
    )
    // Repeating questionIds asks for the cards of several questions at once.
    const some = await call(
      "GET",
      `/v1/user-cards/user/me?page=1&size=10&sortColumn=CREATED_AT&sortDirection=ASC&currentSeasonOnly=:currentSeasonOnly&questionIds=${first}&questionIds=${second}`,
      { token },
    )
    expect(all.body.totalCount).toBe(39)
    // Both sides are sorted because the order of the two cards is not what is tested here.
    expect(some.body.data.map((card: Json) => card.card.questionId).sort()).toEqual(
      [first, second].sort(),
    )
  })
})

describe("results of a quiz", () => {
  // Follows one quiz from saved answers to results. Demo answers three questions, which end up
  // right, wrong and voided, and leaves the rest open; the points, the season table, the cards and
  // the history are then compared with that.
  it("scores the answers, moves the tables and awards the cards", async () => {
    const token = await login("demo")
    const state = (await call("GET", "/test/state")).body
    const quiz = state.quizzes[0]
    const [q1, q2, q3] = quiz.questions
    const save = (question: Json, answer: Json) =>
      call("POST", `/v1/daily-questions/${quiz.id}/questions/${question.id}/user-answer`, {
        token,
        body: { questionAnswerId: answer.id },
      })
    expect((await save(q1, q1.answers[1])).status).toBe(200)
    // A second save for the same question replaces the first. Until the results are set, correct
    // is null, so nothing is given away.
    expect((await save(q1, q1.answers[0])).body).toMatchObject({
      answerId: q1.answers[0].id,
      correct: null,
    })
    await save(q2, q2.answers[0])
    await save(q3, q3.answers[0])

    // The figures are read before the results are set, so the checks below compare differences and
    // do not depend on the seeded totals.
    const seasonBefore = (
      await call("GET", "/v1/championships/championship-1/leaderboard?usernamePrefix=demo", {
        token,
      })
    ).body.user
    const pointsBefore = (await call("GET", "/v1/users/me", { token })).body.totalPoints

    // Maps question ids to the ids of their right answers. The second answer is right everywhere,
    // except that q1 is then switched to the first one, which demo holds. So q1 is right and q2,
    // also answered with its first answer, is wrong.
    const correct = Object.fromEntries(quiz.questions.map((q: Json) => [q.id, q.answers[1].id]))
    correct[q1.id] = q1.answers[0].id
    const results = await call("POST", `/test/quizzes/${quiz.id}/results`, {
      body: { correct, states: { [q3.id]: "VOIDED" } },
    })
    // The gain is the coefficient of the one right answer: a coefficient of 30 would add 30
    // points. The wrong and the voided question add nothing.
    const gained = q1.answers[0].coefficient
    expect(results.body.results.find((r: Json) => r.username === "demo")).toEqual({
      userId: state.players.demo.id,
      username: "demo",
      pointsGained: gained,
      correctAnswersCount: 1,
      totalPoints: pointsBefore + gained,
    })

    const answers = (await call("GET", `/v1/daily-questions/${quiz.id}/user-answers`, { token }))
      .body.answers
    // The fourth question was left unanswered and counts as false, like a wrong answer, whereas
    // the voided third stays null. None of the three earns points.
    expect(answers.slice(0, 4).map((a: Json) => [a.correct, a.points])).toEqual([
      [true, gained],
      [false, 0],
      [null, 0],
      [false, 0],
    ])
    const season = (
      await call("GET", "/v1/championships/championship-1/leaderboard?usernamePrefix=demo", {
        token,
      })
    ).body.user
    expect(season.points).toBe(seasonBefore.points + gained)
    // The place and points from before the results move into the previous fields, which is what
    // lets a table show how far a player has moved.
    expect(season.previousPlace).toBe(seasonBefore.place)
    expect(season.previousPoints).toBe(seasonBefore.points)

    const cards = (
      await call(
        "GET",
        `/v1/user-cards/user/me?page=1&size=10&questionIds=${q1.id}&questionIds=${q2.id}&questionIds=${q3.id}`,
        { token },
      )
    ).body.data
    // A right answer gives an owned card with its points, a wrong one a card that is not owned,
    // and the voided question no card. Sorting lists of lists compares them as text, so the
    // expected order relies on the id of q1 coming before that of q2.
    expect(cards.map((c: Json) => [c.card.questionId, c.owned, c.points]).sort()).toEqual([
      [q1.id, true, gained],
      [q2.id, false, 0],
    ])

    const history = await call(
      "GET",
      "/v1/daily-questions?page=1&size=4&sortColumn=DEADLINEAT&sortDirection=DESC&active=false",
      { token },
    )
    // Setting the results finishes the quiz, so it now heads the list of finished ones and is the
    // quiz the daily leaderboard speaks of.
    expect(history.body.data[0].id).toBe(quiz.id)
    expect(
      (await call("GET", "/v1/daily-questions/leaderboard", { token })).body.dailyQuestionId,
    ).toBe(quiz.id)
    // A quiz with results refuses with this sentence. One whose deadline has merely passed answers
    // QUESTIONS_AFTER_DEADLINE, as the next test shows.
    expect((await save(q1, q1.answers[1])).body.errorCode).toBe(
      "You are not able to answer past questions",
    )

    // Setting the same results again must not count them twice.
    await call("POST", `/test/quizzes/${quiz.id}/results`, {
      body: { correct, states: { [q3.id]: "VOIDED" } },
    })
    expect((await call("GET", "/v1/users/me", { token })).body.totalPoints).toBe(
      pointsBefore + gained,
    )
  })

  it("refuses answers once the deadline has passed and shows no time left", async () => {
    const token = await login("demo")
    const quiz = (await call("GET", "/test/state")).body.quizzes[0]
    // Moves the deadline one second into the past instead of mocking the clock, so the rest of the
    // server keeps real time.
    await call("POST", `/test/quizzes/${quiz.id}/deadline`, {
      body: { answerTo: new Date(Date.now() - 1000).toISOString() },
    })
    const late = await call(
      "POST",
      `/v1/daily-questions/${quiz.id}/questions/${quiz.questions[0].id}/user-answer`,
      {
        token,
        body: { questionAnswerId: quiz.questions[0].answers[0].id },
      },
    )
    expect(late.status).toBe(400)
    expect(late.body.errorCode).toBe("QUESTIONS_AFTER_DEADLINE")
    // The time left stops at 0 and does not turn negative after the deadline.
    expect((await call("GET", "/v1/daily-questions/latest", { token })).body.timeRemaining).toBe(0)
  })
})

describe("test controls", () => {
  // Both a player and a quiz are added first, so the reset has something of each kind to remove.
  it("brings back the seed on reset", async () => {
    await call("POST", "/v1/auth/sign-up", { body: newPlayer })
    await call("POST", "/test/quizzes")
    const reset = await call("POST", "/test/reset")
    // The seed holds eight finished quizzes and one open one, so the ninth is the latest again.
    expect(reset.body.latestQuizId).toBe("quiz-9")
    const answer = await call("POST", "/v1/auth/login", {
      body: { usernameOrEmail: "nova", password: "Secret123" },
    })
    expect(answer.body.errorCode).toBe("LOGIN_INVALID_CREDENTIALS")
  })

  it("replaces the pages, and refuses a page of an unknown type", async () => {
    const put = await call("PUT", "/test/pages", {
      body: { pages: [{ type: "FAQ", text: "<p>Only this</p>" }] },
    })
    expect(put.body).toEqual({ pages: 1 })
    const pages = await call("GET", "/v1/pages?page=1&size=50")
    // The list has this one entry and no more, which shows that the put replaces the pages rather
    // than adding to them. objectContaining leaves room for fields the server fills in itself.
    expect(pages.body.data).toEqual([
      expect.objectContaining({ type: "FAQ", text: "<p>Only this</p>" }),
    ])

    const refused = await call("PUT", "/test/pages", {
      body: { pages: [{ type: "BLOG", text: "" }] },
    })
    expect(refused.status).toBe(400)
  })

  it("publishes a quiz made at the given time, whose cards carry that time", async () => {
    const token = await login("demo")
    // Half an hour before midnight UTC, so a shift by a time zone would show: one hour east it is
    // already 5 March.
    const createdAt = "2030-03-04T23:30:00.000Z"
    const published = await call("POST", "/test/quizzes", { body: { createdAt } })
    expect(published.body.createdAt).toBe(createdAt)
    const { id, questions } = published.body
    const correct = Object.fromEntries(questions.map((q: Json) => [q.id, q.answers[0].id]))
    await call("POST", `/test/quizzes/${id}/results`, { body: { correct } })
    const questionIds = questions.map((q: Json) => `questionIds=${q.id}`).join("&")
    const cards = await call("GET", `/v1/user-cards/user/me?page=1&size=10&${questionIds}`, {
      token,
    })
    // The first 16 characters reach down to the minute, so the seconds of the cards may differ.
    // There are five cards, one for each question, although demo answered none of them.
    expect(cards.body.data.map((card: Json) => card.card.createdAt.slice(0, 16))).toEqual(
      Array(5).fill("2030-03-04T23:30"),
    )
    const latest = await call("GET", "/v1/daily-questions/latest", { token })
    expect(latest.body.createdAt).toBe(createdAt)
    expect((await call("POST", "/test/quizzes", { body: { createdAt: "soon" } })).status).toBe(400)
  })

  it("rewrites a championship's texts and end, and refuses what is not a text or a time", async () => {
    const token = await login("demo")
    const { championships } = (await call("GET", "/test/state")).body
    const id = championships[0].id
    const endAt = "2031-01-02T03:04:05.000Z"
    // Holds a script tag to check that the text comes back character for character, with nothing
    // escaped or stripped.
    const prize = "<p>X<script>alert(1)</script></p>"
    const state = await call("POST", `/test/championships/${id}`, { body: { prize, endAt } })
    expect(state.body.championships[0].endAt).toBe(endAt)
    const held = await call("GET", `/v1/championships?ids=${id}`, { token })
    expect(held.body.data[0]).toMatchObject({ prize, endAt })

    // A number where a text belongs and a time that cannot be read are bad input, 400; an id that
    // no championship has is 404.
    const refused = [
      await call("POST", `/test/championships/${id}`, { body: { tagline: 3 } }),
      await call("POST", `/test/championships/${id}`, { body: { endAt: "soon" } }),
      await call("POST", "/test/championships/none", { body: { prize: "x" } }),
    ]
    expect(refused.map((answer) => answer.status)).toEqual([400, 400, 404])
  })

  it("removes the finished quizzes, and with them the history and the cards", async () => {
    const token = await login("demo")
    const state = (await call("DELETE", "/test/quizzes/finished")).body
    // The open quiz is the one that stays, so the list shrinks from nine to one.
    expect(state.quizzes.map((quiz: Json) => quiz.finished)).toEqual([false])
    const history = await call("GET", "/v1/daily-questions?page=1&size=4&active=false", { token })
    expect(history.body.totalCount).toBe(0)
    const cards = await call("GET", "/v1/user-cards/user/me?page=1&size=10", { token })
    expect(cards.body.data).toEqual([])
  })

  it("adds scored quizzes the player answered, five cards each, today's quiz still the latest", async () => {
    const token = await login("demo")
    const before = await call("GET", "/v1/user-cards/user/me?page=1&size=1", { token })
    const latest = await call("GET", "/v1/daily-questions/latest", { token })
    const state = (await call("POST", "/test/quizzes/finished", { body: { count: 20 } })).body
    expect(state.quizzes.filter((quiz: Json) => quiz.finished)).toHaveLength(
      state.quizzes.length - 1,
    )
    const after = await call("GET", "/v1/user-cards/user/me?page=1&size=1", { token })
    // Twenty quizzes of five questions make 100 more cards. The count covers the whole list, so a
    // page size of 1 is enough to read it.
    expect(after.body.totalCount).toBe(before.body.totalCount + 100)
    const owned = await call("GET", "/v1/user-cards/user/me?page=1&size=200", { token })
    // The size of 200 leaves room for the 39 seeded cards and the 100 new ones on one page. The
    // bound is a minimum, so the exact share of right answers is left open.
    expect(owned.body.data.filter((held: Json) => held.owned).length).toBeGreaterThanOrEqual(60)
    expect((await call("GET", "/v1/daily-questions/latest", { token })).body.id).toBe(
      latest.body.id,
    )
    const refused = [
      await call("POST", "/test/quizzes/finished", { body: { count: 0 } }),
      await call("POST", "/test/quizzes/finished", { body: { count: 2, username: "nobody" } }),
    ]
    expect(refused.map((answer) => answer.status)).toEqual([400, 404])
  })

  // Two kinds of fault are set: one that runs out after a single use, and one that lasts until the
  // faults are deleted. The paths may be given with or without /v1, and as a route pattern.
  it("fails an endpoint the given number of times, then serves it again", async () => {
    const token = await login("demo")
    await call("POST", "/test/faults", {
      body: {
        method: "GET",
        path: "/users/:userId",
        status: 500,
        errorCode: "USER_BLOCKED",
        times: 1,
      },
    })
    // Status 0 stands for no answer at all: the connection breaks, so call rejects instead of
    // resolving with a status.
    await call("POST", "/test/faults", { body: { path: "/v1/daily-questions/latest", status: 0 } })

    const failed = await call("GET", "/v1/users/user-2", { token })
    expect([failed.status, failed.body.errorCode]).toEqual([500, "USER_BLOCKED"])
    expect((await call("GET", "/v1/users/user-2", { token })).status).toBe(200)
    await expect(call("GET", "/v1/daily-questions/latest", { token })).rejects.toThrow()

    await call("DELETE", "/test/faults")
    expect((await call("GET", "/v1/daily-questions/latest", { token })).status).toBe(200)
  })

  it("answers the quiz, the user and the answer sets malformed until cleared", async () => {
    const token = await login("demo")
    // The true id is read before anything is broken, because the quiz answers with the id 10
    // afterwards and the later paths need the real one.
    const quizId = (await call("GET", "/v1/daily-questions/latest", { token })).body.id
    // set overwrites fields and remove drops them, while the rest of the record stays as it was.
    // The answer set below is given a body instead, which replaces the answer as a whole.
    await call("POST", "/test/malformed", {
      body: { record: "dailyQuiz", set: { id: 10, timeRemaining: null }, remove: ["deadlineAt"] },
    })
    await call("POST", "/test/malformed", { body: { record: "user", set: { id: null } } })
    await call("POST", "/test/malformed", { body: { record: "answerSet", body: "answers" } })

    const quiz = (await call("GET", "/v1/daily-questions/latest", { token })).body
    expect([quiz.id, quiz.timeRemaining, "deadlineAt" in quiz]).toEqual([10, null, false])
    expect(quiz.questions).toHaveLength(5)
    expect((await call("GET", "/v1/users/me", { token })).body.id).toBeNull()
    // The "user" record covers other players as well as the one signed in.
    expect((await call("GET", "/v1/users/user-2", { token })).body.id).toBeNull()
    const answers = await call("GET", `/v1/daily-questions/${quizId}/user-answers`, { token })
    expect([answers.status, answers.body]).toEqual([200, "answers"])
    // Only the reads are broken: saving an answer still answers its own record.
    const question = quiz.questions[0]
    const saved = await call(
      "POST",
      `/v1/daily-questions/${quizId}/questions/${question.id}/user-answer`,
      { token, body: { questionAnswerId: question.answers[0].id } },
    )
    expect(saved.body.questionId).toBe(question.id)

    await call("DELETE", "/test/malformed")
    expect((await call("GET", "/v1/daily-questions/latest", { token })).body.id).toBe(quizId)
    expect((await call("POST", "/test/malformed", { body: { record: "page" } })).status).toBe(400)
  })

  it("holds an answer made on arrival, so that a write meanwhile is not in it", async () => {
    const token = await login("demo")
    await call("POST", "/test/faults", {
      body: { method: "GET", path: "/users/me", holdMs: 300, times: 1 },
    })
    // Left without an await on purpose, so that the read and the write below happen while this
    // answer is held back.
    const held = call("GET", "/v1/users/me", { token })
    // Gives the held request time to reach the server first and use up the single hold. Otherwise
    // the next read might be the one held. Of the 300 ms, about 250 remain for the read and the
    // save.
    await new Promise((resolve) => setTimeout(resolve, 50))
    const me = (await call("GET", "/v1/users/me", { token })).body
    const fields = [
      "lastName",
      "phoneNumber",
      "phoneNumberPrefix",
      "birthday",
      "address",
      "countryCode",
    ]
    // The current values are sent back with the save, so that the first name is the one thing that
    // changes.
    const profile = Object.fromEntries(fields.map((field) => [field, me[field]]))
    const saved = await call("PUT", "/v1/users/me", {
      token,
      body: { ...profile, firstName: "Neo" },
    })

    expect(saved.body.firstName).toBe("Neo")
    // This answer arrives after the save but was made before it, so it still has the old name.
    // That is the stale read a client has to cope with.
    expect((await held).body.firstName).not.toBe("Neo")
  })

  it("lengthens the lists named in an answer with copies under ids of their own", async () => {
    const token = await login("demo")
    // A path into the answer, step by step: the first entry of data, its leaderboard, and the list
    // inside that.
    const list = "data.0.leaderboard.leaderboard"
    await call("POST", "/test/long-lists", {
      body: { path: "/championships/leaderboards", list, count: 500 },
    })
    const answer = await call(
      "GET",
      "/v1/championships/leaderboards?endDateFrom=2000-01-01T00:00:00Z",
      {
        token,
      },
    )
    const [first, second] = answer.body.data
    expect(first.leaderboard.leaderboard).toHaveLength(500)
    // A set drops duplicates, so a size of 500 means that no copy shares an id with another row.
    expect(new Set(first.leaderboard.leaderboard.map((row: Json) => row.id)).size).toBe(500)
    // The path names entry 0 alone, so the second championship keeps a list of normal length.
    expect(second.leaderboard.leaderboard.length).toBeLessThanOrEqual(100)

    await call("DELETE", "/test/long-lists")
    const again = await call(
      "GET",
      "/v1/championships/leaderboards?endDateFrom=2000-01-01T00:00:00Z",
      {
        token,
      },
    )
    expect(again.body.data[0].leaderboard.leaderboard.length).toBeLessThanOrEqual(100)
    const refused = await call("POST", "/test/long-lists", {
      body: { path: "/x", list: "data", count: 0 },
    })
    expect(refused.status).toBe(400)
  })

  it("logs each request with its query, headers and body", async () => {
    // Clears what earlier requests left in the log, so that the single entry expected below is the
    // one made here.
    await call("DELETE", "/test/requests")
    await call("POST", "/v1/auth/forgot-password", { body: { usernameOrEmail: "demo" } })
    const log = await call("GET", "/test/requests?path=/auth/forgot-password")
    // The log gives the path without /v1. The list must hold one entry, while fields not named
    // here are allowed.
    expect(log.body.requests).toEqual([
      expect.objectContaining({
        method: "POST",
        path: "/auth/forgot-password",
        route: "/auth/forgot-password",
        body: { usernameOrEmail: "demo" },
        status: 200,
        headers: expect.objectContaining({ "content-type": "application/json" }),
      }),
    ])
  })

  it("are refused without --test", async () => {
    // A second server beside the shared one, with the test option left out. Its own port comes
    // from port 0 again, so the two do not clash.
    const plain = await startServer({ port: 0, quiet: true })
    try {
      expect((await call("GET", "/test/state", { base: plain })).status).toBe(404)
      expect((await call("POST", "/test/reset", { base: plain })).status).toBe(404)
    } finally {
      // Closed in finally, so a failed check does not leave the server listening.
      await plain.close()
    }
  })
})

describe("transport", () => {
  it("answers a CORS preflight for the bearer header", async () => {
    // Sent without a token, as browsers do with a preflight, so it must be answered before any
    // check of the player.
    const answer = await call("OPTIONS", "/v1/users/me")
    expect(answer.status).toBe(204)
    expect(answer.headers["access-control-allow-origin"]).toBe("*")
    expect(String(answer.headers["access-control-allow-headers"])).toMatch(/Authorization/i)
  })

  it("serves the pictures the records name, and every picture of the catalogue exists", async () => {
    const token = await login("demo")
    const quiz = (await call("GET", "/v1/daily-questions/latest", { token })).body
    const picture = await call("GET", `/images/${quiz.questions[0].media.formats[1].path}`)
    expect(picture.status).toBe(200)
    expect(picture.headers["content-type"]).toBe("image/png")
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 tell a
    // real picture from an error page.
    expect(picture.raw.subarray(1, 4).toString("ascii")).toBe("PNG")
    // The slash is written as %2F because a plain "../" would be resolved on the client's side
    // before sending. In this form it reaches the server, which must not serve a file outside the
    // images folder.
    expect((await call("GET", "/images/..%2Fscripts%2Fdraw-pictures.ts")).status).toBe(404)

    const images = join(__dirname, "..", "images")
    // The catalogue is checked on disk, in both sizes, so a picture that no current record uses is
    // covered too.
    for (const entry of PICTURES) {
      for (const path of [entry.path, entry.smallPath]) {
        expect(existsSync(join(images, path))).toBe(true)
        expect(readFileSync(join(images, path)).subarray(1, 4).toString("ascii")).toBe("PNG")
      }
    }
  })
})

describe("the seed", () => {
  it("serves every avatar that a player or the app's placeholder leaderboard names", async () => {
    const token = await login("demo")
    // Built from a seed of its own, since the avatar ids are needed for all players. The set keeps
    // an id shared by several players from being asked for twice.
    const named = new Set(
      [...(await seed(Date.now())).users.values()].map((user) => user.userAvatarId),
    )
    // The app's placeholder rows, shown for an empty leaderboard, name avatars by id too.
    const placeholder = readFileSync(join(__dirname, "../../app/models/leaderboardMock.ts"), "utf8")
    // Reads the ids out of the source text instead of importing the module. It finds them in the
    // form userAvatarId: "…" with double quotes, so rows written in another way would be passed
    // over.
    for (const match of placeholder.matchAll(/userAvatarId: "([^"]+)"/g)) named.add(match[1])
    // Gathers the ids that fail instead of stopping at the first, so a failure lists them
    // together.
    const missing: string[] = []
    for (const id of named) {
      if ((await call("GET", `/v1/user-avatars/${id}`, { token })).status !== 200) missing.push(id)
    }
    expect(missing).toEqual([])
  })
})

describe("the log", () => {
  it("names the mailed code in a line of its own, and each request only when asked", async () => {
    // Both settings run the same request. The line with the code must appear once either way,
    // while the request line must follow the option.
    for (const logRequests of [false, true]) {
      const lines: string[] = []
      // The log callback collects the lines in memory, and the list is made anew for each round so
      // the counts do not mix.
      const logged = await startServer({ port: 0, log: (line) => lines.push(line), logRequests })
      try {
        await call("POST", "/v1/auth/forgot-password", {
          body: { usernameOrEmail: "demo" },
          base: logged,
        })
      } finally {
        await logged.close()
      }
      expect(
        lines.filter((line) =>
          /^\[mail\] password reset code for demo@torv\.local: \d{6}$/.test(line),
        ),
      ).toHaveLength(1)
      // The option itself is the expected value: no request line when it is false, at least one
      // when it is true.
      expect(lines.some((line) => line.startsWith("POST /v1/auth/forgot-password"))).toBe(
        logRequests,
      )
    }
  })
})
