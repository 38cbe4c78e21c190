import { Instance, types } from "mobx-state-tree"
import { ContentModel } from "../content"

export const ContentsStoreModel = types
  .model("ContentsStore")
  .props({
    items: types.map(ContentModel),
  })
  .views((self) => ({
    getContentFromURL(url: string) {
      return self.items.get(url)
    },
  }))
  .actions((self) => ({
    createItemFromURL(url: string) {
      if (!url) return undefined
      return self.items.get(url) ?? self.items.put({ url })
    },
  }))
  .actions((self) => ({
    createItemFromData(data: Record<string, unknown>) {
      const url = String(data.referrer || data.url || "")
      return self.createItemFromURL(url)
    },
  }))

export interface ContentsStore extends Instance<typeof ContentsStoreModel> {}
