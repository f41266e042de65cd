import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { ImageModel } from "./Image"

/** A collectible card tied to a question. No actions: the stores replace whole lists. */
export const CardModel = types.model("Card", {
  id: types.string,
  mediaId: types.string,
  media: types.maybeNull(ImageModel),
  questionId: types.string,
  seasonId: types.string,
  /** The server's time text, shown as it is. */
  createdAt: types.string,
  points: types.number,
  owned: types.boolean,
  ownedAt: types.maybeNull(types.string),
  /** The card's title label. */
  store: types.maybeNull(types.string),
})

export type Card = Instance<typeof CardModel>
export type CardSnapshotIn = SnapshotIn<typeof CardModel>

export const createCardDefaultModel = () =>
  CardModel.create({
    id: "",
    mediaId: "",
    media: null,
    questionId: "",
    seasonId: "",
    createdAt: "",
    points: 0,
    owned: false,
    ownedAt: null,
    store: null,
  })
