import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { PageModel } from "./Page"
import { withSetPropAction } from "./withSetPropAction"

/** The server's FAQ, terms and privacy pages. `page` and `fetchPages` come with the settings dialog. */
export const PagesStoreModel = types
  .model("PagesStore", {
    pages: types.array(PageModel),
  })
  .actions(withSetPropAction)

export type PagesStore = Instance<typeof PagesStoreModel>
export type PagesStoreSnapshotIn = SnapshotIn<typeof PagesStoreModel>

export const createPagesStoreDefaultModel = () => PagesStoreModel.create({ pages: [] })
