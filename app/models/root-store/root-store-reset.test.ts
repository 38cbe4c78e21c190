import { addMiddleware, getPath, getSnapshot, IStateTreeNode } from "mobx-state-tree"
import { RootStore, RootStoreModel, RootStoreSnapshotIn } from "./root-store"
import { Environment } from "../environment"

const URL = "https://blog.example/slow-reading"

// The member's data in each store that the root's reset clears, in the order it clears them; the
// transaction stores save nothing (their fields wait for the next flow's start).
const RESET_STORES: [StoreName, object][] = [
  ["creatorsFollowStore", { settings: { bob: true } }],
  ["vantorQuoberStakingStore", { validatorAddress: "plnkvaloper1abc", stakingAmountTarget: 50, stakingAmount: 20, status: "active" }],
  ["contentBookmarksStore", { items: { [URL]: { url: URL, id: 7, timestamp: 1 } } }],
  ["stakingRewardsWithdrawStore", {}],
  ["stakingDelegationStore", {}],
  ["stakingRedelegationStore", {}],
  ["stakingUnbondingDelegationStore", {}],
  ["statisticsRewardedStore", { totalPlnkAmount: 12 }],
  ["statisticsSupportedStore", { topSupportedCreators: ["bob"] }],
  ["mySuperLikeFeedStore", { items: [{ id: "like-1", content: URL, quobers: ["bob"], timestamp: 1 }] }],
  ["notificationStore", { earilerItems: [{ id: "nt-1", type: "receive", timestamp: 1, isRead: true }] }],
  ["transferStore", {}],
  ["walletConnectStore", { clients: [{ uri: "wc:dapp-1@1?bridge=https%3A%2F%2Fbridge.example&key=00", serializedSession: '{"connected":true}' }] }],
]

// Kept across a reset: what the next member shares, and what the user store clears on its own.
const KEPT: RootStoreSnapshotIn = {
  contentsStore: { items: { [URL]: { url: URL } } },
  creatorsStore: { creators: { bob: { quoberID: "bob" } } },
  languageSettingsStore: { activeLanguageKey: "zh-Hant-TW" },
  experimentalFeatureStore: { isWalletConnectEnabled: false },
  userStore: { currentUser: { quoberID: "alice" } },
}

type StoreName = keyof RootStore & keyof RootStoreSnapshotIn

const snapshotOf = (root: RootStore, name: StoreName) => getSnapshot(root[name] as IStateTreeNode) as object

function memberRoot() {
  const snapshot: RootStoreSnapshotIn = { ...KEPT, ...Object.fromEntries(RESET_STORES) }
  return RootStoreModel.create(snapshot, new Environment())
}

describe("RootStore reset", () => {
  it("resets each member store in order, and leaves each at its initial snapshot", async () => {
    const root = memberRoot()
    const fresh = RootStoreModel.create(KEPT, new Environment())
    // Each store that saves something starts away from its initial snapshot, or the check below proves nothing.
    for (const [name, saved] of RESET_STORES) {
      if (Object.keys(saved).length > 0) expect({ name, snapshot: snapshotOf(root, name) }).not.toEqual({ name, snapshot: snapshotOf(fresh, name) })
    }
    const resets: string[] = []
    addMiddleware(root, (call, next) => {
      if (call.name === "reset" && call.context !== root) resets.push(getPath(call.context).slice(1))
      next(call)
    })

    await root.reset()

    expect(resets).toEqual(RESET_STORES.map(([name]) => name))
    for (const [name] of RESET_STORES) {
      expect({ name, snapshot: snapshotOf(root, name) }).toEqual({ name, snapshot: snapshotOf(fresh, name) })
    }
  })

  it("keeps what the next member shares, and sends the app to sign-in", async () => {
    const root = memberRoot()
    const kept = (store: RootStore) => Object.keys(KEPT).map((name) => snapshotOf(store, name as StoreName))
    const before = kept(root)
    await root.reset()
    expect(kept(root)).toEqual(before)
    expect(root.navigationStore.findCurrentRoute().routeName).toBe("SignIn")
  })
})
