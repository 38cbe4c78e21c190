import { Instance, SnapshotOut, types } from "mobx-state-tree"

/** A member of the operator's site, signed in or looked up. */
export const UserModel = types.model("User").props({
  quoberID: types.identifier,
  displayName: types.maybe(types.string),
  email: types.maybe(types.string),
  avatarURL: types.maybe(types.string),
})

export interface User extends Instance<typeof UserModel> {}
export interface UserSnapshot extends SnapshotOut<typeof UserModel> {}
