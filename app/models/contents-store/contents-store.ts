import { Instance, types } from "mobx-state-tree"
import { withCreatorsStore } from "../mixins"
import { ContentData, ContentModel } from "../content"
import { latestFetchedKeys, pickKeys } from "../creator"
import { isWebURL } from "../../utils/url"
import { integerOf, textOf } from "../../utils/reply"

/** Saved contents beyond this many, the longest unfetched first, are gone after a restart. */
export const MAX_SAVED_CONTENTS = 1000

/** Every content item of the app, one per URL, so every screen sees the same counts and flags. */
export const ContentsStoreModel = types
  .model("ContentsStore")
  .props({
    items: types.map(ContentModel),
  })
  .extend(withCreatorsStore)
  .views((self) => ({
    getContentFromURL(url: string) {
      return self.items.get(url)
    },
  }))
  .actions((self) => ({
    /**
     * The item of the record's key (`referrer`, else `url`), made from the record when missing. Only
     * http and https addresses become items: anything else would reach a web view or a link opener.
     */
    createItemFromData(data: ContentData) {
      const key = textOf(data.referrer) || textOf(data.url)
      if (!isWebURL(key)) return undefined
      const existing = self.items.get(key)
      if (existing) return existing
      const item = self.items.put({
        url: key,
        qdrnId: textOf(data.qdrnId),
        title: textOf(data.title),
        description: textOf(data.description),
        imageURL: textOf(data.image),
        likeCount: integerOf(data.like) ?? 0,
      })
      const user = textOf(data.user)
      if (user) item.setCreator(self.createCreatorFromQuoberID(user))
      return item
    },
  }))
  .actions((self) => ({
    createItemFromURL(url: string | undefined) {
      return url ? self.createItemFromData({ url }) : undefined
    },
    /** At sign-out: the items stay for the next member, without what was the last one's own. */
    forgetMember() {
      for (const item of self.items.values()) item.forgetMember()
    },
  }))
  .postProcessSnapshot((snapshot) => ({
    ...snapshot,
    items: pickKeys(snapshot.items, latestFetchedKeys(snapshot.items, MAX_SAVED_CONTENTS)),
  }))

export interface ContentsStore extends Instance<typeof ContentsStoreModel> {}
