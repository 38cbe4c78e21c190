/*
 * Tests the staking store inside a full root store, first its arithmetic alone and then its
 * fetches against a local fake of the operator's site. Each site test gets a fresh server from
 * beforeEach, and createRoot has to run after that because it points the API at the server's
 * address. The server's recorded requests show what was asked, and the console spy shows what was
 * logged.
 */
import { Environment } from "../environment"
import { RootStoreModel } from "../root-store"
import type { FakeServer } from "../../../test/fakes/fake-server"
import { KOVRIN_SELF, KOVRIN_VANTOR_OPERATOR, startKovrinFake } from "../../../test/fakes/kovrin"
import { recordConsoleErrors } from "../../../test/fakes/recording-console"

describe("VantorQuoberStakingStore", () => {
  // The rows cover both roundings and the floor at zero: 10000 - 9999 = 1, 10000 - 12000 is raised
  // to 0, and 10000.2 counts as 10001.
  it.each([
    [10000, 9999.7, 1],
    [10000, 12000, 0],
    [10000.2, 0, 10001],
  ])("with target %p and staked %p still needs %p", (stakingAmountTarget, stakingAmount, required) => {
    const root = RootStoreModel.create({ vantorQuoberStakingStore: { stakingAmountTarget, stakingAmount } }, new Environment())
    expect(root.vantorQuoberStakingStore.stakingAmountRequired).toBe(required)
  })

  describe("against the operator site", () => {
    let server: FakeServer
    let consoleError: jest.SpyInstance
    // Passing false leaves the user store without a current user, so the staking store finds no
    // wallet.
    const createRoot = (signedIn = true) => {
      const env = new Environment()
      env.kovrinAPI.setup(`${server.url}/api`)
      return RootStoreModel.create(
        { userStore: signedIn ? { currentUser: { quoberID: KOVRIN_SELF.user, plnkWallet: KOVRIN_SELF.plnkWallet } } : {} },
        env,
      )
    }

    beforeEach(async () => {
      consoleError = recordConsoleErrors()
      server = (await startKovrinFake()).server
    })
    afterEach(async () => {
      await server.stop()
      jest.restoreAllMocks()
    })

    it("fetches the validator, the target and the member's staking", async () => {
      const root = createRoot()
      await root.vantorQuoberStakingStore.fetch()
      expect(root.vantorQuoberStakingStore).toMatchObject({
        validatorAddress: KOVRIN_VANTOR_OPERATOR,
        stakingAmountTarget: 500,
        stakingAmount: 520,
        status: "active",
      })
      // The wallet address has to come from the signed-in user, as no caller passes one in.
      expect(server.requestsTo("GET", "/api/vantor/staking")[0].query.get("address")).toBe(KOVRIN_SELF.plnkWallet)
    })

    it("keeps every value when the site answers another kind than ok", async () => {
      server.on("GET", "/api/vantor/staking/info", { status: 500 }).on("GET", "/api/vantor/staking", { status: 404 })
      const root = createRoot()
      // Seeded with values that differ from the defaults, so the test would notice a failed fetch
      // that reset the store as well as one that overwrote it.
      root.vantorQuoberStakingStore.applyStakingInfo({ operatorAddress: "old", stakingAmountTarget: 1 })
      root.vantorQuoberStakingStore.applyStaking({ status: "inactive", stakingAmount: 2 })
      await root.vantorQuoberStakingStore.fetch()
      expect(root.vantorQuoberStakingStore).toMatchObject({ validatorAddress: "old", stakingAmountTarget: 1, stakingAmount: 2, status: "inactive" })
      expect(consoleError).not.toHaveBeenCalled()
    })

    it("fetches only the target for a member the site knows no wallet of, logging nothing", async () => {
      const root = createRoot(false)
      await root.vantorQuoberStakingStore.fetch()
      expect(root.vantorQuoberStakingStore).toMatchObject({ stakingAmountTarget: 500, status: "loading" })
      // With no wallet, fetch skips the staking request altogether, which is why the status stays
      // at its default and nothing is logged.
      expect(server.requestsTo("GET", "/api/vantor/staking")).toHaveLength(0)
      expect(consoleError).not.toHaveBeenCalled()
    })

    it("logs fetchStaking without a signed-in member", async () => {
      const root = createRoot(false)
      // Calling fetchStaking directly bypasses the wallet check in fetch. The missing wallet
      // throws inside its try block, so the promise still resolves and the failure shows up in the
      // log alone.
      await root.vantorQuoberStakingStore.fetchStaking()
      expect(String(consoleError.mock.calls[0][0])).toMatch(/^Error occurs in VantorQuoberStaking\.fetchStaking: /)
      expect(root.vantorQuoberStakingStore.status).toBe("loading")
    })

    it("returns to its defaults on reset", () => {
      const root = createRoot()
      root.vantorQuoberStakingStore.applyStaking({ status: "active", stakingAmount: 9 })
      root.vantorQuoberStakingStore.reset()
      expect(root.vantorQuoberStakingStore).toMatchObject({ validatorAddress: "", stakingAmountTarget: 0, stakingAmount: 0, status: "loading" })
    })
  })
})
