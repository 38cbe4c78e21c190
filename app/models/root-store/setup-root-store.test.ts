/*
 * Starts the app's state through setupRootStore from an in-memory storage and checks what becomes
 * of the saved text under the key "root": loaded, corrected from the configuration, or dropped.
 * The start helper puts a saved value in place, runs the setup and hands back the tree with a
 * saved function that reads the storage anew at each call. Saving may lag behind a change, so
 * tests that look at newly written state call settle first.
 */
import { getSnapshot } from "mobx-state-tree"
import { MAX_SAVED_STATE_LENGTH, setupRootStore } from "./setup-root-store"
import { MemoryStorage } from "../../../test/fakes/memory-storage"
import { FakeRemoteConfig } from "../../../test/fakes/remote-config"
import { recordConsoleErrors, recordConsoleWarnings } from "../../../test/fakes/recording-console"

/**
 * Waits 20 ms of real time, for a change in the tree to be written.
 */
const settle = () => new Promise((done) => setTimeout(done, 20))

// A build as shipped: the vault's identity pinned and a remote table served, so a start logs nothing
// of its own and what a test sees logged is what it provoked.
const services = (apiConfig: Record<string, unknown> = {}) => ({
  remoteConfig: new FakeRemoteConfig(JSON.stringify(apiConfig)),
  buildSettings: { AUTHCORE_CLUSTER_IDENTITY: "AAAA" },
})

/**
 * With stored left out nothing is saved beforehand, as on a first run. The saved function gives
 * null while nothing has been written.
 */
const start = async (stored?: unknown, apiConfig?: Record<string, unknown>) => {
  const storage = new MemoryStorage()
  if (stored !== undefined) storage.items.set("root", JSON.stringify(stored))
  const rootStore = await setupRootStore({ storage, ...services(apiConfig) })
  return { rootStore, storage, saved: () => JSON.parse(storage.items.get("root") ?? "null") }
}

describe("setupRootStore", () => {
  let logError: jest.SpyInstance
  beforeEach(() => {
    logError = recordConsoleErrors()
  })
  afterEach(() => jest.restoreAllMocks())

  it("builds a first-run tree from the new chain store and starts the rating cooldown", async () => {
    const { rootStore, saved } = await start()
    expect(rootStore.chainStore).toMatchObject({ id: "plenko-mainnet-2", denom: "PLNK", fractionDenom: "nanoplnk", fractionDigits: 9 })
    expect(rootStore.userStore.appRatingCooldown).toBe(5)
    // A first run starts at 5 without being counted down, so this one step writes 4.
    rootStore.userStore.reduceAppRatingCooldown()
    await settle()
    expect(saved().userStore.appRatingCooldown).toBe(4)
    expect(logError).not.toHaveBeenCalled()
  })

  it("drops a snapshot of another chain without logging and replaces it at the first change", async () => {
    const { rootStore, saved } = await start({
      chainStore: { id: "plenko-public-testnet-5", denom: "PLNK", fractionDenom: "nanoplnk", fractionDigits: 9 },
      userStore: { currentUser: { quoberID: "alice" }, appRatingCooldown: 2 },
    })
    expect(logError).not.toHaveBeenCalled()
    expect(rootStore.userStore.currentUser).toBeUndefined()
    expect(rootStore.chainStore?.id).toBe("plenko-mainnet-2")
    rootStore.userStore.reduceAppRatingCooldown()
    await settle()
    expect(saved().chainStore.id).toBe("plenko-mainnet-2")
  })

  it("corrects saved denominations and scale from the configuration, keeping the wallet", async () => {
    const { rootStore } = await start({
      chainStore: {
        id: "plenko-mainnet-2",
        denom: "ATOM",
        fractionDenom: "uatom",
        fractionDigits: 0,
        wallets: { plnk1member: { address: "plnk1member", availableBalance: "5" } },
        currentWallet: "plnk1member",
      },
    })
    expect(rootStore.chainStore).toMatchObject({ denom: "PLNK", fractionDenom: "nanoplnk", fractionDigits: 9 })
    // The scale went from 0 to 9 digits, yet the balance stays 5: the amount is not rescaled.
    expect(rootStore.chainStore?.wallet?.availableBalance.toFixed()).toBe("5")
  })

  it("logs one message and starts empty when the root refuses the snapshot", async () => {
    // A text where a number belongs makes the tree refuse the snapshot; the cooldown of 5 shows
    // that a new tree took its place.
    const { rootStore } = await start({ userStore: { appRatingCooldown: "many" } })
    expect(logError).toHaveBeenCalledTimes(1)
    expect(typeof logError.mock.calls[0][0]).toBe("string")
    expect(rootStore.userStore.appRatingCooldown).toBe(5)
  })

  it("drops a saved state above the size it reads, unparsed, with one short line that gives its size", async () => {
    const storage = new MemoryStorage()
    // The padding alone is as long as the limit, so the keys around it push the text over.
    const text = JSON.stringify({ userStore: { currentUser: { quoberID: "alice" } }, padding: "x".repeat(MAX_SAVED_STATE_LENGTH) })
    storage.items.set("root", text)
    const parse = jest.spyOn(JSON, "parse")
    const rootStore = await setupRootStore({ storage, ...services() })
    // Shorter texts may be parsed during the start, so the filter counts just those above the
    // limit.
    expect(parse.mock.calls.filter(([parsed]) => String(parsed).length > MAX_SAVED_STATE_LENGTH)).toHaveLength(0)
    expect(logError.mock.calls).toEqual([[expect.stringContaining(`${text.length} characters`)]])
    expect(String(logError.mock.calls[0][0]).length).toBeLessThan(200)
    expect(rootStore.userStore.currentUser).toBeUndefined()
    expect(storage.items.has("root")).toBe(false)
  })

  it("logs the refusal of a large snapshot in one line of bounded length, and drops it", async () => {
    // A list where a map belongs: the refusal quotes the value at that path, all of it.
    const items = Array.from({ length: 2000 }, (_, i) => ({ url: `https://blog.example/${i}`, title: "A long read" }))
    const { rootStore, storage } = await start({ contentsStore: { items } }, {})
    expect(logError).toHaveBeenCalledTimes(1)
    // Quoted whole, the 2000 items would run to over 100,000 characters.
    expect(String(logError.mock.calls[0][0]).length).toBeLessThan(600)
    expect(rootStore.contentsStore.items.size).toBe(0)
    expect(storage.items.has("root")).toBe(false)
  })

  // Both are valid JSON, so parsing succeeds and it is the shape that gets refused, with a warning
  // rather than an error.
  it.each([
    ["a list", ["userStore"]],
    ["a text", "alice-reads"],
  ])("drops saved state that is %s with one message, and starts empty", async (_case, saved) => {
    const warn = recordConsoleWarnings()
    const { rootStore } = await start(saved)
    expect(warn.mock.calls.filter(([message]) => /saved state/.test(String(message)))).toEqual([[expect.stringMatching(/not a state tree/)]])
    expect(rootStore.userStore.currentUser).toBeUndefined()
    expect(rootStore.chainStore?.id).toBe("plenko-mainnet-2")
  })

  it("loads saved state that starts with a byte-order mark", async () => {
    const storage = new MemoryStorage()
    // JSON.parse throws on a leading byte-order mark, so it has to be removed first. The text is
    // stored by hand because start stringifies its value and could not put the mark in front.
    storage.items.set("root", "\uFEFF" + JSON.stringify({ userStore: { currentUser: { quoberID: "alice-reads" } } }))
    const rootStore = await setupRootStore({ storage, ...services() })
    expect(rootStore.userStore.currentUser?.quoberID).toBe("alice-reads")
  })

  it("never writes the navigation state", async () => {
    const { rootStore, saved } = await start()
    rootStore.navigationStore.navigateTo({ routeName: "App" })
    await settle()
    expect(getSnapshot(rootStore).navigationStore).toBeDefined()
    // The live tree has the navigation state, so it must be left out on writing. The matcher fails
    // on null, so this also needs a write to have happened.
    expect(saved()).not.toHaveProperty("navigationStore")
  })

  // A start takes one off a cooldown of 1 and leaves 0 as it is. At -1 the outcome depends on the
  // last prompted version: with "346" recorded it stays at -1, with none it goes back to 5.
  it.each([
    [{ appRatingCooldown: 1 }, 0],
    [{ appRatingCooldown: 0 }, 0],
    [{ appRatingCooldown: -1, appRatingLastPromptedVersion: "346" }, -1],
    [{ appRatingCooldown: -1 }, 5],
  ])("advances the rating cooldown once per start from %p to %p", async (userStore, expected) => {
    const { rootStore } = await start({ userStore })
    expect(rootStore.userStore.appRatingCooldown).toBe(expected)
  })

  it("wires the clients' expired-session callbacks to the root, naming the operator site by its configured host", async () => {
    const { rootStore } = await start(undefined, { KOVRIN_API_URL: "https://members.operator.example.org/api" })
    // The spy goes in after the setup, so the callbacks must look the method up on the root when
    // they run; a reference taken at setup would bypass it. The operator site is named by the host
    // of its URL, without "/api".
    const handle = jest.spyOn(rootStore, "handleUnauthenticatedError").mockImplementation(() => undefined)
    rootStore.env.authCoreAPI.callbacks.unauthorized?.("401")
    rootStore.env.kovrinAPI.config.onUnauthenticated?.("forbidden")
    expect(handle.mock.calls).toEqual([
      ["Authcore", "401"],
      ["members.operator.example.org", "forbidden"],
    ])
  })
})
