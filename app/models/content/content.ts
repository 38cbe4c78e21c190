import { Instance, types } from "mobx-state-tree"

/** A piece of web content, keyed by its URL. */
export const ContentModel = types.model("Content").props({
  url: types.identifier,
})

export interface Content extends Instance<typeof ContentModel> {}
