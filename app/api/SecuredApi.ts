import { loadString, STORAGE_KEYS } from "../utils/storage"
import { Api, AUTHORIZATION } from "./Api"

/** Base of the signed-in clients: every request carries the stored access token. */
export class SecuredApi extends Api {
  /**
   * The bearer read for this request, not the client's header when it leaves: another
   * request's read may have changed that in the meantime.
   */
  protected override authorization(): Promise<string | undefined> {
    return this.refreshJwtHeader()
  }

  /**
   * Sets the bearer header from the stored token. Without a token the header
   * is dropped: keeping the last one would send a signed-out player's token
   * on the next request. Gives the header it set.
   */
  async refreshJwtHeader(): Promise<string | undefined> {
    const token = await loadString(STORAGE_KEYS.JWT)
    if (!token) {
      this.httpClient.deleteHeader(AUTHORIZATION)
      return undefined
    }
    const authorization = `Bearer ${token}`
    this.httpClient.setHeader(AUTHORIZATION, authorization)
    return authorization
  }
}
