/*
 * Changes the signed-in player's profile and password and deactivates the account, through PUT
 * requests that SecuredApi sends with the stored token. A password change takes two calls in
 * order: sendChangePasswordToken has the code mailed, then changePassword sends it back with both
 * passwords.
 */
import { API_URLS } from "./apiUrls"
import { recordOrNull } from "./payloads"
import { buildChangePasswordRequest, buildUpdateUserRequest } from "./requestBodies"
import type { ResultRecord } from "./resultRecords"
import { SecuredApi } from "./SecuredApi"
import type {
  ChangePasswordForm,
  DeactivateRequest,
  EditProfileForm,
  UserApi,
} from "./serverRecords"

/** The signed-in player's account. */
export class MyProfileApi extends SecuredApi {
  async updateUser(form: EditProfileForm): Promise<ResultRecord<{ user: UserApi }>> {
    return this.call("put", API_URLS.UPDATE_USER_PROFILE, buildUpdateUserRequest(form), (body) => {
      const user = recordOrNull<UserApi>(body)
      // An answer without a user record makes the update a failure, so a success always carries
      // the user.
      return user && { user }
    })
  }

  /**
   * The result tells only success or failure, as the reader ignores the body.
   */
  async userDeactivate(password: string): Promise<ResultRecord> {
    const body: DeactivateRequest = { password }
    return this.call("put", API_URLS.USER_DEACTIVATE, body, () => ({}))
  }

  async changePassword(form: ChangePasswordForm): Promise<ResultRecord> {
    const body = buildChangePasswordRequest(form)
    return this.call("put", API_URLS.UPDATE_USER_PASSWORD, body, () => ({}))
  }

  /** Asks the server to e-mail the code that a password change needs. */
  async sendChangePasswordToken(): Promise<ResultRecord> {
    return this.call("put", API_URLS.CHANGE_PASSWORD_TOKEN, undefined, () => ({}))
  }
}

export const myProfileApi = new MyProfileApi()
