import { Instance, types } from "mobx-state-tree"

/** A creator: the member record of whoever made a piece of content. */
export const CreatorModel = types.model("Creator").props({
  quoberID: types.identifier,
  displayName: types.maybe(types.string),
  avatarURL: types.maybe(types.string),
})

export interface Creator extends Instance<typeof CreatorModel> {}
