import { isAlive, types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { PageRecord, pagesApi, readServerRecord } from "../api"
import { serverTimeToMillis } from "./HomeStore"
import { PageModel, PageType, type Page, type PageSnapshotIn, type PageTypeValue } from "./Page"
import { succeeded, unusableRecord, type StoreResult } from "./storeResults"
import { withSetPropAction } from "./withSetPropAction"

/** Only the first page of the server's list is loaded, this many pages. */
export const PAGES_FETCH_SIZE = 50

const PAGE_TYPES: readonly string[] = Object.values(PageType)

/** A server page as a page snapshot, its times in whole seconds as milliseconds. */
export function mapPageApiResponseToModel(page: unknown): PageSnapshotIn | null {
  const record = readServerRecord(PageRecord, page)
  if (!record) return null
  return {
    id: record.id,
    type: record.type,
    text: record.text,
    createdAt: serverTimeToMillis(record.createdAt),
    updatedAt: serverTimeToMillis(record.updatedAt),
  }
}

/**
 * The whole list is taken or none of it: a page of a type the app does not know, or two
 * pages under one id, would leave the dialogs guessing which text to show.
 */
function isUsablePageList(pages: (PageSnapshotIn | null)[]): pages is PageSnapshotIn[] {
  const ids = new Set(pages.map((page) => page?.id))
  if (ids.size !== pages.length) return false
  return pages.every(
    (page) => page !== null && PAGE_TYPES.includes(page.type ?? "") && PageModel.is(page),
  )
}

/** The server's FAQ, terms and privacy pages; not tied to a signed-in player. */
export const PagesStoreModel = types
  .model("PagesStore", {
    /** In the server's order. */
    pages: types.array(PageModel),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    /** The first page of that type, or null. */
    page(type: PageTypeValue): Page | null {
      return self.pages.find((page) => page.type === type) ?? null
    },
  }))
  .actions((self) => ({
    async fetchPages(): Promise<StoreResult> {
      const result = await pagesApi.fetchPages(1, PAGES_FETCH_SIZE)
      if (!result.success) return result
      const pages = result.pages.slice(0, PAGES_FETCH_SIZE).map(mapPageApiResponseToModel)
      if (!isUsablePageList(pages)) return unusableRecord()
      if (isAlive(self)) self.setProp("pages", pages)
      return succeeded()
    },
  }))

export type PagesStore = Instance<typeof PagesStoreModel>
export type PagesStoreSnapshotIn = SnapshotIn<typeof PagesStoreModel>

export const createPagesStoreDefaultModel = () => PagesStoreModel.create({ pages: [] })
