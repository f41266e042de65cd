import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { PlayerRecord, readServerRecord } from "../api"
import { ImageModel } from "./Image"
import { withSetPropAction } from "./withSetPropAction"

/** A player as the app holds it: the signed-in one, or the one whose profile is open. */
export const UserModel = types
  .model("User", {
    id: types.string,
    username: types.string,
    firstName: types.string,
    lastName: types.string,
    // Points add up answer coefficients, which need not be whole numbers.
    scorePoints: types.number,
    avatarId: types.string,
    nbaTeamId: types.string,
    /** Null until loaded. */
    nbaTeamName: types.maybeNull(types.string),
    /** Null until loaded. */
    avatar: types.maybeNull(ImageModel),
  })
  .actions(withSetPropAction)

export type User = Instance<typeof UserModel>
export type UserSnapshotIn = SnapshotIn<typeof UserModel>
export type UserSnapshotOut = SnapshotOut<typeof UserModel>

export const emptyUserSnapshot = (): UserSnapshotIn => ({
  id: "",
  username: "",
  firstName: "",
  lastName: "",
  scorePoints: 0,
  avatarId: "",
  nbaTeamId: "",
  nbaTeamName: null,
  avatar: null,
})

export const createUserDefaultModel = () => UserModel.create(emptyUserSnapshot())

/**
 * The server's user record as a player record, before its avatar and team name are loaded;
 * null when the record does not fit.
 */
export function mapUserApiToModel(user: unknown): UserSnapshotIn | null {
  const record = readServerRecord(PlayerRecord, user)
  if (!record) return null
  return {
    id: record.id,
    username: record.username,
    firstName: record.firstName,
    lastName: record.lastName,
    scorePoints: record.totalPoints,
    avatarId: record.userAvatarId ?? "",
    nbaTeamId: record.nbaTeamId ?? "",
    avatar: null,
    nbaTeamName: null,
  }
}
