import { Api, failureRecordOf } from "./Api"
import { API_URLS } from "./apiUrls"
import { dataListOf } from "./payloads"
import { buildSignUpRequest } from "./requestBodies"
import type { ResultRecord } from "./resultRecords"
import type { EmailUniqueRequest, NbaTeamApi, SignUpForm } from "./serverRecords"

/** Registration and the list of NBA teams. */
export class SignUpApi extends Api {
  /** True only for a 200; a failure cannot be told from a taken address. */
  async isEmailUnique(email: string): Promise<boolean> {
    const body: EmailUniqueRequest = { email }
    const answer = await this.request("post", API_URLS.UNIQUE_EMAIL, body)
    return answer.ok && answer.status === 200
  }

  /**
   * The same check, telling a failed request apart from a taken address: a 200 is free,
   * any other answer below 500 (the 409 of a taken address) is taken, and no answer, a
   * time-out or a server fault is a failure record.
   */
  async checkEmailUnique(email: string): Promise<ResultRecord<{ unique: boolean }>> {
    const body: EmailUniqueRequest = { email }
    const answer = await this.request("post", API_URLS.UNIQUE_EMAIL, body)
    if (answer.status === undefined || answer.status >= 500) return failureRecordOf(answer)
    return { success: true, unique: answer.ok && answer.status === 200 }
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
