import { loadString, STORAGE_KEYS } from "../utils/storage"
import { Api } from "./Api"
import { DEFAULT_API_CONFIG, type ApiConfig } from "./apiUrls"

const AUTHORIZATION = "Authorization"

/** Base of the signed-in clients: every request carries the stored access token. */
export class SecuredApi extends Api {
  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    super(config)
    this.httpClient.addAsyncRequestTransform(async (request) => {
      // The value read for this request, not the client's header afterwards:
      // another request's step may have changed that in the meantime.
      const authorization = await this.refreshJwtHeader()
      // The client's headers were copied into the request before this step
      // ran, so the request's own header is set (or dropped) here.
      if (authorization) {
        request.headers[AUTHORIZATION] = authorization
      } else {
        delete request.headers[AUTHORIZATION]
      }
    })
  }

  protected override async readHolder(): Promise<string> {
    return (await loadString(STORAGE_KEYS.JWT)) ?? ""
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
