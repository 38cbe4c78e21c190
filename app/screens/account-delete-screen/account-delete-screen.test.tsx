/*
 * Runs the account deletion screen inside a signed-in app whose services are local fakes. Each
 * test gets a fresh sandbox and member, and opens the screen through its route. The cases follow
 * the typed word to the button, a deletion to the fake site and the sign-in screen, and a refusal
 * back to the same form. `sandbox` and `app` are replaced before each test, so the helpers read
 * them at the call.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { KOVRIN_SELF } from "../../../test/fakes/kovrin"
import type { MemberSandbox } from "../../../test/fakes/member-sandbox"
import { recordAlerts } from "../../../test/fakes/recording-alerts"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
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
  showRoute(app, ["App", "Main", "Settings", "AccountDelete"])
  await screen.findByTestId("account-delete-screen")
})
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

const confirmButton = () => screen.getByTestId("account-delete-confirm")
const type = (text: string) => fireEvent.changeText(screen.getByTestId("account-delete-confirm-input"), text)
const deletions = () => sandbox.kovrin.server.requests.filter((request) => request.path.startsWith("/api/users/delete/"))

describe("AccountDeleteScreen", () => {
  it("asks about the member's own Quober ID", () => {
    expect(screen.getByText(KOVRIN_SELF.user)).toHaveStyle({ color: "#28646e", fontWeight: "600" })
  })

  // Case is ignored because the field upper-cases its text, but spaces count: "Delete" becomes
  // "DELETE" and passes, while " DELETE" keeps its space and fails.
  it.each([
    ["delete", true],
    ["Delete", true],
    ["DELETE", true],
    [" DELETE", false],
    ["DELETE ", false],
    ["remove", false],
    ["", false],
  ])("with %p typed the button is enabled: %p", (text, enabled) => {
    type(text)
    expect(confirmButton()).toHaveProp("accessibilityState", expect.objectContaining({ disabled: !enabled }))
  })

  it("signs the memo with the member's wallet, deletes the account and lands on the sign-in screen", async () => {
    // Read before the press, because a finished deletion clears `currentUser` and the address
    // could no longer be compared.
    const wallet = app.userStore.currentUser?.plnkWallet
    type("delete")
    fireEvent.press(confirmButton())
    await waitFor(() => expect(app.navigationStore.findCurrentRoute().routeName).toBe("SignIn"))
    expect(deletions()).toHaveLength(1)
    const { signature } = deletions()[0].json as { signature: { message: string; from: string } }
    expect(signature.from).toBe(wallet)
    // `message` is itself JSON text with the memo inside, so it is parsed first. The pattern below
    // fixes the key order action, plnkWallet, ts and leaves the time open.
    const memo = JSON.parse(signature.message).memo as string
    expect(memo).toMatch(/^Confirm Delete Quober ID: \{"action":"user_delete","plnkWallet":"plnk1\w+","ts":\d+\}$/)
    expect(app.userStore.currentUser).toBeUndefined()
  })

  it("tells the member when the site refuses, and keeps the word for another try", async () => {
    const alerts = recordAlerts()
    const errors = recordConsoleErrors()
    sandbox.kovrin.server.on("POST", "/api/users/delete/:id", { status: 403, body: "" })
    type("delete")
    fireEvent.press(confirmButton())
    await waitFor(() => expect(alerts.shown).toHaveLength(1))
    alerts.restore()
    expect(alerts.shown[0]).toMatchObject({ title: "Delete Account", message: "FORBIDDEN" })
    expect(loggedTexts(errors)).toEqual(["FORBIDDEN"])
    expect(app.navigationStore.findCurrentRoute().routeName).toBe("AccountDelete")
    expect(app.userStore.currentUser?.quoberID).toBe(KOVRIN_SELF.user)
    // The alert comes from the `catch` block, before `finally` clears the loading flag, so the
    // button may still be disabled when the alert is seen.
    await waitFor(() => expect(confirmButton()).toHaveProp("accessibilityState", expect.objectContaining({ disabled: false })))
    expect(screen.getByTestId("account-delete-confirm-input")).toHaveProp("value", "DELETE")
  })
})
