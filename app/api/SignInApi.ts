import { Api } from "./Api"
import { API_URLS } from "./apiUrls"
import { accessTokenOf } from "./payloads"
import type { ResultRecord } from "./resultRecords"
import type { SignInRequest } from "./serverRecords"

export class SignInApi extends Api {
  /** A sign-in answered without a token cannot sign anyone in, so it counts as failed. */
  async signIn(
    usernameOrEmail: string,
    password: string,
  ): Promise<ResultRecord<{ accessToken: string }>> {
    const body: SignInRequest = { usernameOrEmail, password }
    return this.call("post", API_URLS.LOGIN, body, (answer) => {
      const accessToken = accessTokenOf(answer)
      return accessToken === null ? null : { accessToken }
    })
  }
}

export const signInApi = new SignInApi()
