import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

import { ImageModel } from "./Image"
import { ScoreDirection, type ScoreDirectionValue } from "./PodiumUser"
import { withSetPropAction } from "./withSetPropAction"
import { withAvatarFetch } from "./playerDetails"

/**
 * The rank change between two rankings. Place numbers count from 1 at the top, so a
 * smaller number now than before ("down" in numbers) means the player climbed.
 */
export function rankChangeDirection(
  place: number,
  previousPlace: number,
): ScoreDirectionValue | null {
  if (previousPlace > place) return ScoreDirection.down
  if (previousPlace < place) return ScoreDirection.up
  return null
}

/** One leaderboard row. */
export const LeaderboardUserModel = types
  .model("User", {
    firstName: types.string,
    lastName: types.string,
    id: types.string,
    username: types.string,
    points: types.number,
    /** 1 = first. */
    place: types.number,
    previousPoints: types.number,
    previousPlace: types.number,
    /** Empty when the player has no avatar. */
    avatarId: types.string,
    avatar: types.maybeNull(ImageModel),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get sortDirection(): ScoreDirectionValue | null {
      return rankChangeDirection(self.place, self.previousPlace)
    },
  }))
  .actions(withAvatarFetch)

export type LeaderboardUser = Instance<typeof LeaderboardUserModel>
export type LeaderboardUserSnapshotIn = SnapshotIn<typeof LeaderboardUserModel>

export const emptyLeaderboardUserSnapshot = (): LeaderboardUserSnapshotIn => ({
  firstName: "",
  lastName: "",
  id: "",
  username: "",
  points: 0,
  place: 0,
  previousPoints: 0,
  previousPlace: 0,
  avatarId: "",
  avatar: null,
})

export const createLeaderboardUserDefaultModel = () =>
  LeaderboardUserModel.create(emptyLeaderboardUserSnapshot())
