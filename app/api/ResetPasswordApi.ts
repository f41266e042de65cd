import { Api } from "./Api"
import { API_URLS } from "./apiUrls"
import { accessTokenOf, recordOrNull } from "./payloads"
import type { ResultRecord } from "./resultRecords"
import type {
  ForgotPasswordRequest,
  PasswordResetResponse,
  ResetPasswordRequest,
} from "./serverRecords"

/** The forgotten-password reset: a code by e-mail, then the new password. */
export class ResetPasswordApi extends Api {
  async submitEmailOrUsername(usernameOrEmail: string): Promise<ResultRecord> {
    const body: ForgotPasswordRequest = { usernameOrEmail }
    return this.call("post", API_URLS.FORGOT_PASSWORD, body, () => ({}))
  }

  /** The caller stores the answer's token; an answer without one counts as failed. */
  async submitNewPassword(
    code: string,
    newPassword: string,
    usernameOrEmail: string,
  ): Promise<ResultRecord<{ data: PasswordResetResponse }>> {
    const body: ResetPasswordRequest = { code, newPassword, usernameOrEmail }
    return this.call("post", API_URLS.CHANGE_PASSWORD, body, (answer) => {
      const data = recordOrNull<PasswordResetResponse>(answer)
      return data && accessTokenOf(data) !== null ? { data } : null
    })
  }
}

export const resetPasswordApi = new ResetPasswordApi()
