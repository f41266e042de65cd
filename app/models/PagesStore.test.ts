/*
 * Checks how server pages become page snapshots and how a fetch fills the store. `storeWith` loads
 * the first pages through the real action, so the later cases start from a list that was accepted
 * and show that a second fetch replaces it whole or not at all.
 */
import { getSnapshot } from "mobx-state-tree"

import { pagesApi, type PageApi } from "../api"
import { createPagesStoreDefaultModel, mapPageApiResponseToModel } from "./PagesStore"

const failure = { success: false as const, error: "api.errors.SUBMIT_ERROR" as const }

/**
 * `type` is a plain string with a cast, so that a type unknown to the app can be sent too.
 * `createdAt` carries .999 seconds, which the mapping must drop: 10:00:00.999 is held as 10:00:00.
 */
function serverPage(id: string, type: string, text = `<p>${id}</p>`): PageApi {
  return {
    id,
    type: type as PageApi["type"],
    text,
    createdAt: "2030-01-01T10:00:00.999Z",
    updatedAt: "2030-01-02T10:00:00Z",
  }
}

async function storeWith(pages: PageApi[]) {
  const store = createPagesStoreDefaultModel()
  jest.spyOn(pagesApi, "fetchPages").mockResolvedValueOnce({ success: true, pages })
  await store.fetchPages()
  return store
}

beforeEach(() => {
  jest.restoreAllMocks()
})

describe("mapPageApiResponseToModel", () => {
  it("keeps id, type and text and holds the times in whole seconds", () => {
    expect(mapPageApiResponseToModel(serverPage("p1", "FAQ"))).toEqual({
      id: "p1",
      type: "FAQ",
      text: "<p>p1</p>",
      createdAt: Date.parse("2030-01-01T10:00:00Z"),
      updatedAt: Date.parse("2030-01-02T10:00:00Z"),
    })
  })
})

describe("fetchPages", () => {
  it("asks for the first 50 pages and gives the first page of each type, null for a missing type", async () => {
    // Spying again on a method already spied on returns the same spy, so `fetch` also records the
    // call made inside `storeWith`.
    const fetch = jest.spyOn(pagesApi, "fetchPages")
    const store = await storeWith([
      serverPage("p1", "FAQ"),
      serverPage("p2", "TERMS_AND_CONDITIONS"),
      serverPage("p3", "FAQ"),
    ])

    expect(fetch).toHaveBeenCalledWith(1, 50)
    expect(store.page("FAQ")?.id).toBe("p1")
    expect(store.page("TERMS_AND_CONDITIONS")?.text).toBe("<p>p2</p>")
    expect(store.page("PRIVACY_POLICY")).toBeNull()
  })

  it("holds no more than the first 50 pages listed", async () => {
    // The ids run from p0 to p50, all different because a repeated id would have the whole list
    // refused; the cut at 50 drops p50.
    const listed = Array.from({ length: 51 }, (_, index) => serverPage(`p${index}`, "FAQ"))
    const store = await storeWith(listed)

    expect(store.pages).toHaveLength(50)
    expect(store.pages[49].id).toBe("p49")
  })

  // The second and third answers succeed as requests but are refused as lists, with the same error
  // as a failed request. In the last one, two pages share one id, so the set of ids has size 1
  // against 2 pages.
  it.each([
    ["a failed request", failure, failure],
    [
      "a page of an unknown type",
      { success: true as const, pages: [serverPage("p9", "COOKIES")] },
      failure,
    ],
    [
      "two pages under one id",
      {
        success: true as const,
        pages: [serverPage("p9", "FAQ"), serverPage("p9", "PRIVACY_POLICY")],
      },
      failure,
    ],
  ])("keeps the pages held after %s", async (_case, answer, result) => {
    const store = await storeWith([serverPage("p1", "FAQ")])
    const before = getSnapshot(store.pages)
    jest.spyOn(pagesApi, "fetchPages").mockResolvedValueOnce(answer)

    expect(await store.fetchPages()).toEqual(result)
    expect(getSnapshot(store.pages)).toEqual(before)
  })
})
