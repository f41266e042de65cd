import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { CardModel } from "./Card"
import { withSetPropAction } from "./withSetPropAction"

/** The dashboard's cards and the collected cards. Its loading actions come with the card screens. */
export const CardsStoreModel = types
  .model("CardsStore", {
    dashboardCards: types.array(CardModel),
    collectedCards: types.array(CardModel),
  })
  .actions(withSetPropAction)

export type CardsStore = Instance<typeof CardsStoreModel>
export type CardsStoreSnapshotIn = SnapshotIn<typeof CardsStoreModel>

export const createCardsStoreDefaultModel = () =>
  CardsStoreModel.create({ dashboardCards: [], collectedCards: [] })
