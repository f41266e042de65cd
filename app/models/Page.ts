/*
 * Describes one text page, told apart by its `type`. `PageType` feeds both the compile-time union
 * and the enumeration checked at run time, so a new entry there widens both. A snapshot without a
 * type becomes an FAQ page, while one with an unlisted type is refused.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { withSetPropAction } from "./withSetPropAction"

export const PageType = {
  PRIVACY_POLICY: "PRIVACY_POLICY",
  FAQ: "FAQ",
  TERMS_AND_CONDITIONS: "TERMS_AND_CONDITIONS",
} as const

export type PageTypeValue = (typeof PageType)[keyof typeof PageType]

/** A text page the server publishes (HTML markup). Times are milliseconds since the epoch. */
export const PageModel = types
  .model("Page", {
    id: types.identifier,
    type: types.optional(
      types.enumeration<PageTypeValue>("PageType", Object.values(PageType)),
      PageType.FAQ,
    ),
    text: types.string,
    createdAt: types.number,
    updatedAt: types.number,
  })
  .actions(withSetPropAction)

export type Page = Instance<typeof PageModel>
export type PageSnapshotIn = SnapshotIn<typeof PageModel>

export const createPageDefaultModel = () =>
  PageModel.create({ id: "", type: PageType.FAQ, text: "", createdAt: 0, updatedAt: 0 })
