import { Instance, types } from "mobx-state-tree"
import { withCreatorsFollowStore } from "../mixins"
import { CreatorModel, latestFetchedKeys, pickKeys } from "../creator"

/** Saved creators beyond this many, the longest unfetched first, are fetched again after a restart. */
export const MAX_SAVED_CREATORS = 1000

const byQuoberID = (a: { quoberID: string }, b: { quoberID: string }) => (a.quoberID < b.quoberID ? -1 : a.quoberID > b.quoberID ? 1 : 0)

export const CreatorsStoreModel = types
  .model("CreatorsStore")
  .props({
    creators: types.map(CreatorModel),
  })
  .extend(withCreatorsFollowStore)
  .views((self) => ({
    get followingCreators() {
      return [...self.creators.values()].filter((creator) => creator.isFollowing).sort(byQuoberID)
    },
    get unfollowedCreators() {
      return [...self.creators.values()].filter((creator) => !creator.isFollowing).sort(byQuoberID)
    },
  }))
  .actions((self) => ({
    createCreatorFromQuoberID(quoberID: string) {
      return self.creators.get(quoberID) ?? self.creators.put({ quoberID })
    },
    /** At sign-out: the creators stay for the next member, without what was the last one's own. */
    forgetMember() {
      for (const creator of self.creators.values()) creator.forgetMember()
    },
  }))
  .postProcessSnapshot((snapshot) => ({
    ...snapshot,
    creators: pickKeys(snapshot.creators, latestFetchedKeys(snapshot.creators, MAX_SAVED_CREATORS)),
  }))

export interface CreatorsStore extends Instance<typeof CreatorsStoreModel> {}
