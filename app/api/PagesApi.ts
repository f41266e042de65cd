/*
 * Reads a page of texts without a bearer token, as it builds on Api and not SecuredApi; the
 * requested size also bounds the list, and a body without one is a failure.
 */
import { Api } from "./Api"
import { API_URLS } from "./apiUrls"
import { fillUrl } from "./fillUrl"
import { dataListOf } from "./payloads"
import type { ResultRecord } from "./resultRecords"
import type { PageApi } from "./serverRecords"

/** Texts of the FAQ, terms and privacy pages. */
export class PagesApi extends Api {
  async fetchPages(page: number, size: number): Promise<ResultRecord<{ pages: PageApi[] }>> {
    return this.call("get", fillUrl(API_URLS.PAGES, { page, size }), undefined, (body) => {
      const pages = dataListOf<PageApi>(body, size)
      return pages && { pages }
    })
  }
}

export const pagesApi = new PagesApi()
