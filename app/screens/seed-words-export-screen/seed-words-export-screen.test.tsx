/*
 * Runs the export screen inside the signed-in app, with fakes for the account service, the sign-in
 * page, the clipboard and the screen-capture guard. Every test starts on the export screen, and
 * pressing confirm begins the second sign-in that leads to the words, the password field or an
 * error. The clipboard tests switch to fake timers only once the words are showing, because the
 * steps before that use real sockets and real time.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import { clipboard } from "../../../test/fakes/clipboard"
import { KNOWN_MNEMONIC } from "../../../test/fakes/key-vault"
import { MEMBER, MemberSandbox, OTHER_MEMBER } from "../../../test/fakes/member-sandbox"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { appSwitcherProtection, screenCaptureGuards } from "../../../test/fakes/screen-capture"
import { loadAllRoutes } from "../../../test/helpers/route-screens"
import { showRoute } from "../../../test/helpers/show-route"
import { startSignedInMember } from "../../../test/helpers/signed-in-member"
import type { RootStore } from "../../models"
import { SENSITIVE_CLIPBOARD_MS } from "../../services/platform"
import { recordConsoleErrors } from "../../../test/fakes/recording-console"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore
let analytics: RecordingAnalytics
let consoleError: jest.SpyInstance
let view: ReturnType<typeof showRoute>

beforeAll(() => loadAllRoutes())
beforeEach(async () => {
  // The clipboard fake is one object shared by the tests, so text left by an earlier test has to
  // be removed.
  clipboard.text = ""
  ;({ sandbox, app } = await startSignedInMember())
  // Both recorders are in place before the screen is shown, so whatever it logs while mounting is
  // caught too.
  analytics = recordAnalytics()
  consoleError = recordConsoleErrors()
  view = showRoute(app, ["App", "Main", "Settings", "SeedWordsExport"])
  await screen.findByTestId("seed-words-export-screen")
})
afterEach(async () => {
  // The clipboard tests end with fake timers on; real ones must be back before the sandbox is
  // asked to stop.
  jest.useRealTimers()
  jest.restoreAllMocks()
  await sandbox.stop()
})

const WORDS = KNOWN_MNEMONIC.split(" ")
const confirm = () => fireEvent.press(screen.getByTestId("seed-words-confirm"))
/**
 * Reads the chips in the order they are rendered, so comparing with WORDS checks the order as well
 * as the content.
 */
const shownWords = () => within(screen.getByTestId("seed-words")).getAllByText(/\w+/).map((node) => node.props.children)

describe("SeedWordsExportScreen", () => {
  it("shows the words in order right after the member signs in again, with screenshots blocked meanwhile", async () => {
    expect(screenCaptureGuards.has("seed-words-export")).toBe(true)
    // The app-switcher preview is blanked, not merely blurred.
    expect(appSwitcherProtection).toEqual({ blurIntensity: 1 })
    confirm()
    await screen.findByTestId("seed-words")
    expect(shownWords()).toEqual(WORDS)
    expect(new URL(sandbox.widget.visits.at(-1)!).searchParams.get("fixedContact")).toBe("true")
    expect(screen.queryByTestId("seed-words-password")).toBeNull()
    // The guard is released by the effect's cleanup, so the screen has to unmount before its
    // absence can be checked.
    view.unmount()
    expect(screenCaptureGuards.has("seed-words-export")).toBe(false)
    expect(appSwitcherProtection).toEqual({})
  })

  it("keeps the phrase out of the saved state, the logs and the analytics", async () => {
    confirm()
    await screen.findByTestId("seed-words")
    fireEvent.press(screen.getByText("Copy"))
    // Joins the store snapshot, console calls and analytics calls into one text. Looking for the
    // first three words as well as the whole phrase also catches a leak of just its beginning.
    const seen = JSON.stringify([getSnapshot(app), consoleError.mock.calls, analytics.calls])
    for (const word of [KNOWN_MNEMONIC, WORDS.slice(0, 3).join(" ")]) expect(seen).not.toContain(word)
  })

  it("asks for the password when the service wants it, says when it is wrong, and takes the right one", async () => {
    // The password must be set before confirm, because the service is asked whether it needs one
    // right after the sign-in. The sign-in page is given the same password, so that step succeeds.
    sandbox.authcore.setPassword(MEMBER.id, "right horse")
    sandbox.setWidgetPlan({ email: MEMBER.email, password: "right horse" })
    confirm()
    const field = await screen.findByTestId("seed-words-password")
    fireEvent.changeText(field, "wrong horse")
    fireEvent.press(screen.getByTestId("seed-words-authenticate"))
    expect(await screen.findByText("Invalid password")).toBeTruthy()
    // After a wrong password the field is unlocked again and keeps what was typed, so the member
    // can correct it.
    expect(screen.getByTestId("seed-words-password")).toHaveProp("editable", true)
    expect(screen.getByTestId("seed-words-password")).toHaveProp("value", "wrong horse")

    fireEvent.changeText(screen.getByTestId("seed-words-password"), "right horse")
    fireEvent.press(screen.getByTestId("seed-words-authenticate"))
    await screen.findByTestId("seed-words")
    expect(shownWords()).toEqual(WORDS)
    expect(screen.queryByTestId("seed-words-error")).toBeNull()
  })

  // Closing the page expects no message at all, while another member's sign-in expects the
  // mismatch text. Both must leave the confirm button in place.
  it.each([
    ["closes the sign-in page", { action: "cancel" as const }, null],
    ["signs in as someone else", { email: OTHER_MEMBER.email, ignoreFixedContact: true }, "Account mismatch, please login again with the correct OAuth method"],
  ])("stays unconfirmed when the member %s", async (_what, plan, error) => {
    sandbox.setWidgetPlan(plan)
    confirm()
    await waitFor(() => expect(sandbox.widget.visits).toHaveLength(1))
    await act(() => sandbox.widget.settled())
    // When the page is closed nothing new appears on the screen, so there is no element to wait
    // for. The short real delay gives the screen time to handle the outcome before the absence
    // checks.
    await act(() => new Promise((done) => setTimeout(done, 50)))
    if (error) expect(screen.getByText(error)).toBeTruthy()
    else expect(screen.queryByTestId("seed-words-error")).toBeNull()
    expect(screen.queryByTestId("seed-words")).toBeNull()
    expect(screen.getByTestId("seed-words-confirm")).toBeTruthy()
  })

  it("labels the copy for 3 s after the last press, and takes the phrase off the clipboard later", async () => {
    confirm()
    await screen.findByTestId("seed-words")
    jest.useFakeTimers()
    fireEvent.press(screen.getByText("Copy"))
    // An empty async act lets pending promise callbacks run, so the clipboard write is done before
    // it is read.
    await act(async () => undefined)
    expect(clipboard.text).toBe(KNOWN_MNEMONIC)
    // The second press comes at 2000 ms and restarts the 3000 ms label time: at 4999 ms the button
    // still reads "Copied", and at 5000 ms it reads "Copy". A first timer left running would have
    // changed it at 3000 ms.
    act(() => jest.advanceTimersByTime(2000))
    fireEvent.press(screen.getByText("Copied"))
    await act(async () => undefined)
    act(() => jest.advanceTimersByTime(2999))
    expect(screen.getByText("Copied")).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByText("Copy")).toBeTruthy()
    // The clock stands at 5000 ms and the last press was at 2000 ms, so a further full delay takes
    // it past the moment when the clipboard is due to be cleared.
    await act(async () => {
      jest.advanceTimersByTime(SENSITIVE_CLIPBOARD_MS)
    })
    await act(async () => undefined)
    expect(clipboard.text).toBe("")
  })

  it("leaves the clipboard alone when the member copied something else since", async () => {
    confirm()
    await screen.findByTestId("seed-words")
    jest.useFakeTimers()
    fireEvent.press(screen.getByText("Copy"))
    await act(async () => undefined)
    // Replaces the phrase before the delay is over, so clearing without a look at the current
    // content would destroy the member's own text.
    clipboard.text = "a note of my own"
    await act(async () => {
      jest.advanceTimersByTime(SENSITIVE_CLIPBOARD_MS)
    })
    await act(async () => undefined)
    expect(clipboard.text).toBe("a note of my own")
  })
})
