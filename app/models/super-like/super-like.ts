/*
 * Models one recommendation as a tree node that refers to its content and creators by identifier
 * instead of owning copies of them. The first of `quobers` is treated as the main one and the
 * others are merely counted, so the order of insertion matters.
 */
import { Instance, SnapshotIn, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"
import { Content, ContentModel } from "../content"
import { Creator, CreatorModel } from "../creator"

/** A Zevuv Ivar: a member's recommendation of a content to the member's followers. */
export const SuperLikeModel = types
  .model("SuperLikedContent")
  .props({
    id: types.identifier,
    shortId: types.maybe(types.string),
    qdrnId: types.maybe(types.string),
    content: types.safeReference(ContentModel),
    quobers: types.array(types.safeReference(CreatorModel, { acceptsUndefined: false })),
    timestamp: types.maybe(types.number),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get quober(): Creator | undefined {
      return self.quobers[0]
    },
    get otherQuobersCount() {
      return Math.max(self.quobers.length - 1, 0)
    },
    get redirectURL() {
      // `||` rather than `??`, so that an empty `shortId` falls back to `id` as well.
      return `${self.getConfig("SUPERLIKE_BASE_URL")}/${self.shortId || self.id}`
    },
  }))
  .actions((self) => ({
    setContent(content: Content | undefined) {
      self.content = content
    },
    addQuober(creator: Creator | undefined) {
      // Compared by `quoberID`, so adding a creator again changes neither the order nor the count.
      if (creator && !self.quobers.some((quober) => quober.quoberID === creator.quoberID)) self.quobers.push(creator)
    },
  }))

export interface SuperLike extends Instance<typeof SuperLikeModel> {}
export interface SuperLikeSnapshotIn extends SnapshotIn<typeof SuperLikeModel> {}
