import { Api, failureRecordOf, type ApiAnswer } from "./Api"
import { API_URLS } from "./apiUrls"
import { dataListOf } from "./payloads"
import { buildSignUpRequest } from "./requestBodies"
import type { ResultRecord } from "./resultRecords"
import type { EmailUniqueRequest, NbaTeamApi, SignUpForm } from "./serverRecords"

const EMAIL_TAKEN_STATUS = 409
const EMAIL_TAKEN_CODE = "USER_EMAIL_ALREADY_TAKEN"

function isEmailTakenAnswer(answer: ApiAnswer<unknown>): boolean {
  if (answer.status !== EMAIL_TAKEN_STATUS) return false
  const data = answer.data as { errorCode?: unknown } | null | undefined
  return typeof data === "object" && data !== null && data.errorCode === EMAIL_TAKEN_CODE
}

/** Registration and the list of NBA teams. */
export class SignUpApi extends Api {
  /** True only for a 200; a failure cannot be told from a taken address. */
  async isEmailUnique(email: string): Promise<boolean> {
    const body: EmailUniqueRequest = { email }
    const answer = await this.request("post", API_URLS.UNIQUE_EMAIL, body)
    return answer.ok && answer.status === 200
  }

  /**
   * The same check, telling a failed request apart from a taken address: a 200 is free, the
   * server's 409 `USER_EMAIL_ALREADY_TAKEN` is taken, and anything else (another refusal, no
   * answer, a time-out, a server fault) is a failure record with the answer's key.
   */
  async checkEmailUnique(email: string): Promise<ResultRecord<{ unique: boolean }>> {
    const body: EmailUniqueRequest = { email }
    const answer = await this.request("post", API_URLS.UNIQUE_EMAIL, body)
    if (answer.ok && answer.status === 200) return { success: true, unique: true }
    if (isEmailTakenAnswer(answer)) return { success: true, unique: false }
    return failureRecordOf(answer)
  }

  /** The teams, or an empty list when they cannot be had. */
  async fetchNbaTeams(): Promise<NbaTeamApi[]> {
    const answer = await this.request("get", API_URLS.FETCH_NBA_TEAMS)
    if (!answer.ok) return []
    return dataListOf<NbaTeamApi>(answer.data) ?? []
  }

  async submitNewUser(form: SignUpForm): Promise<ResultRecord> {
    return this.call("post", API_URLS.REGISTER, buildSignUpRequest(form), () => ({}))
  }
}

export const signupApi = new SignUpApi()
