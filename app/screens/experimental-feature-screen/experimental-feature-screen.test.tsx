/*
 * Opens the experimental features screen for a signed-in member and checks that its switch changes
 * the store, and that the change outlives a restart. Setup signs in, shows the route by its full
 * path and waits for the screen.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import type { MemberSandbox } from "../../../test/fakes/member-sandbox"
import { loadAllRoutes } from "../../../test/helpers/route-screens"
import { showRoute } from "../../../test/helpers/show-route"
import { startSignedInMember } from "../../../test/helpers/signed-in-member"
import type { RootStore } from "../../models"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore

beforeAll(() => loadAllRoutes())
beforeEach(async () => {
  ;({ sandbox, app } = await startSignedInMember())
  showRoute(app, ["App", "Main", "Settings", "ExperimentalFeatures"])
  // The test body uses get queries, which do not wait, so the screen has to be present before it
  // begins.
  await screen.findByTestId("experimental-feature-screen")
})
afterEach(() => sandbox.stop())

describe("ExperimentalFeatureScreen", () => {
  it("turns WalletConnect off and on again, and the choice survives a restart", async () => {
    expect(screen.getByText("Enable WalletConnect")).toBeTruthy()
    fireEvent.press(screen.getByTestId("wallet-connect-switch"))
    expect(app.experimentalFeatureStore.isWalletConnectEnabled).toBe(false)
    // Enabled is the member's choice, activated is a separate value of the store; switching off
    // must clear both.
    expect(app.experimentalFeatureStore.isWalletConnectActivated).toBe(false)
    // A restart is played by starting a second store from the first one's snapshot. The rendered
    // screen still belongs to app, so the next press changes app and not restarted.
    const restarted = await sandbox.start(getSnapshot(app))
    expect(restarted.experimentalFeatureStore.isWalletConnectEnabled).toBe(false)
    fireEvent.press(screen.getByTestId("wallet-connect-switch"))
    expect(app.experimentalFeatureStore.isWalletConnectEnabled).toBe(true)
  })
})
