// One member uses the app, leaves, and another signs in on the same phone: nothing of the first
// member's own (read marks, like and Zevuv Ivar figures, flows half done) may reach the second.
import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot } from "mobx-state-tree"
import { MEMBER, MemberSandbox, OTHER_MEMBER, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { KOVRIN_MEMBERS, KOVRIN_VANTOR_OPERATOR, KovrinMember } from "../../../test/fakes/kovrin"
import { KNOWN_PLNK_ADDRESS } from "../../../test/fakes/key-vault"
import { waitUntil } from "../../../test/wait-until"
import type { RootStore } from "./root-store"

const [alice, bob, carol] = KOVRIN_MEMBERS
const ARTICLE = "https://blog.example/slow-reading"
const ALICE_MEMO = "rent for the flat, from alice"

let sandbox: MemberSandbox
let app: RootStore

beforeEach(async () => {
  await AsyncStorage.clear()
  sandbox = await startMemberSandbox()
  app = await sandbox.start()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

/** What the sign-in screen does, for the member at the widget and the site's record of them. */
async function signIn(widgetEmail: string, member: KovrinMember) {
  sandbox.setWidgetPlan({ email: widgetEmail })
  const { authCore } = app.userStore
  await authCore.signIn()
  app.chainStore!.reset()
  app.chainStore!.setupWallet(authCore.primaryCosmosAddress)
  await app.userStore.login({ platform: "authcore", accessToken: authCore.accessToken, idToken: authCore.idToken, email: member.email, displayName: member.displayName })
  await app.userStore.fetchUserInfo()
}

const article = () => app.contentsStore.getContentFromURL(ARTICLE)!
const creator = () => app.creatorsStore.creators.get(carol.user)!
const flowFields = () => {
  const { transferStore, stakingDelegationStore } = app
  return {
    transfer: [transferStore.target, transferStore.inputAmount, transferStore.memo, transferStore.quober, transferStore.pendingTx],
    delegation: [stakingDelegationStore.target, stakingDelegationStore.inputAmount],
  }
}
const memberFigures = () => ({
  hasRead: article().hasRead(),
  readers: [...article().readUsers.keys()],
  likes: article().currentUserLikeCount,
  superLike: [article().isCurrentUserSuperQuober, article().canCurrentUserSuperLike, article().hasCurrentUserSuperLiked],
  undoUnfollow: creator().isShowUndoUnfollow,
  unseenEvents: app.userStore.unseenEventCount,
})

/** Reads, likes, unfollows and leaves a transfer and a delegation half done, as the screens would. */
async function useAppAsAlice() {
  const item = app.contentsStore.createItemFromData({ url: ARTICLE, user: bob.user })!
  item.read()
  await item.fetchCurrentUserLikeStat()
  await item.like()
  await item.fetchCurrentUserSuperLikeStat()
  const unfollowed = app.creatorsStore.createCreatorFromQuoberID(carol.user)
  await unfollowed.follow()
  await unfollowed.unfollow()
  app.userStore.setUnseenEventCount(3)
  const { transferStore, stakingDelegationStore } = app
  transferStore.initialize("nanoplnk", 9)
  transferStore.setReceiver(carol.user)
  await transferStore.fetchQuoberById()
  transferStore.setAmount("2")
  transferStore.setMemo(ALICE_MEMO)
  await transferStore.createTransferTx(KNOWN_PLNK_ADDRESS)
  stakingDelegationStore.initialize("nanoplnk", 9)
  stakingDelegationStore.setTarget(KOVRIN_VANTOR_OPERATOR)
  stakingDelegationStore.setAmount("5")
}

/** Everything the app leaves on the phone: the saved tree and every store the phone keeps for it. */
async function everythingPersisted() {
  const { navigationStore: _navigation, ...saved } = getSnapshot(app)
  const keys = await AsyncStorage.getAllKeys()
  return JSON.stringify({
    saved,
    keyValueStorage: await AsyncStorage.multiGet(keys),
    sharedSecureStorage: [...sandbox.phone.sharedSecureStorage.items],
    cookies: [...sandbox.phone.cookieStore.cookies],
  })
}

const ALICE_TRACES = [alice.user, MEMBER.email, KNOWN_PLNK_ADDRESS, ALICE_MEMO]

describe.each([
  ["signs out", () => app.userStore.logout()],
  [
    "deletes the account",
    async () => {
      const memo = `Confirm Delete Quober ID: ${JSON.stringify({ action: "user_delete", plnkWallet: KNOWN_PLNK_ADDRESS, ts: 1 })}`
      await app.userStore.deleteAccount(KNOWN_PLNK_ADDRESS, await app.chainStore!.signMemo(memo, KNOWN_PLNK_ADDRESS))
    },
  ],
])("when a member %s and another signs in", (_leaves, leave) => {
  it("nothing of the first member's own persists, is shown to the second or goes out in the second's transfer", async () => {
    await signIn(MEMBER.email, alice)
    await useAppAsAlice()
    // Each trace is there before the member leaves, or the checks below prove nothing.
    expect(memberFigures()).toEqual({ hasRead: true, readers: [alice.user], likes: 4, superLike: [true, false, true], undoUnfollow: true, unseenEvents: 3 })
    expect(await everythingPersisted()).toContain(alice.user)

    await leave()
    await waitUntil(() => (app.navigationStore.findCurrentRoute().routeName === "SignIn" ? true : undefined))

    const persisted = await everythingPersisted()
    for (const trace of ALICE_TRACES) expect({ trace, found: persisted.includes(trace) }).toEqual({ trace, found: false })
    expect(flowFields()).toEqual({ transfer: ["", "", "", undefined, undefined], delegation: ["", ""] })

    await signIn(OTHER_MEMBER.email, bob)
    expect(app.userStore.currentUser?.quoberID).toBe(bob.user)
    expect(memberFigures()).toEqual({ hasRead: false, readers: [], likes: 0, superLike: [false, false, false], undoUnfollow: false, unseenEvents: 0 })
    const persistedForBob = await everythingPersisted()
    for (const trace of ALICE_TRACES) expect({ trace, found: persistedForBob.includes(trace) }).toEqual({ trace, found: false })

    // Bob's own transfer, as the flow's first screen starts it: the receiver and memo are his alone.
    const { transferStore } = app
    transferStore.initialize("nanoplnk", 9)
    transferStore.setReceiver(carol.plnkWallet)
    transferStore.setAmount("1")
    await transferStore.createTransferTx(app.chainStore!.wallet!.address)
    expect(transferStore.getMeta().memo).toBe("")
    expect(transferStore.pendingTx?.msgs[0].value).toMatchObject({ toAddress: carol.plnkWallet, amount: [{ amount: "1000000000", denom: "nanoplnk" }] })
  })
})
