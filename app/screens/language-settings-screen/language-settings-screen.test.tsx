import { fireEvent, screen, waitFor } from "@testing-library/react-native"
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
  app.languageSettingsStore.setLanguage("en")
  showRoute(app, ["App", "Main", "Settings", "LanguageSettings"])
  await screen.findByTestId("language-settings-screen")
})
afterEach(async () => {
  app.languageSettingsStore.setLanguage("en")
  await sandbox.stop()
})

describe("LanguageSettingsScreen", () => {
  // The tab view redraws on its own timer after it shows a tab, with nothing on screen to wait
  // for: the app closes before the test hands over, so that the redraw cannot land after it.
  afterEach(() => screen.unmount())

  it("shows English active and each other language with its English name", () => {
    expect(screen.getByText("Language Settings")).toBeTruthy()
    expect(screen.getByText("English")).toHaveStyle({ color: "#28646e", fontWeight: "600" })
    for (const name of ["Chinese (Simplified)", "Chinese (Hong Kong)", "Chinese (Taiwan)"]) expect(screen.getByText(name)).toBeTruthy()
    expect(screen.getByText("中文(台灣)")).toHaveStyle({ color: "#4a4a4a", fontWeight: "400" })
  })

  it("switches the app to the chosen language at once and keeps the member on the list", async () => {
    fireEvent.press(screen.getByText("中文(台灣)"))
    await waitFor(() => expect(screen.getByText("中文(台灣)")).toHaveStyle({ fontWeight: "600" }))
    expect(app.languageSettingsStore.activeLanguageKey).toBe("zh-Hant-TW")
    expect(screen.queryByText("Language Settings")).toBeNull()
    expect(screen.queryByText("Chinese (Simplified)")).toBeNull()
    expect(app.navigationStore.findCurrentRoute().routeName).toBe("LanguageSettings")
  })

  it("applies the active language again without a change", () => {
    fireEvent.press(screen.getByText("English"))
    expect(app.languageSettingsStore.activeLanguageKey).toBe("en")
    expect(screen.getByText("Chinese (Taiwan)")).toBeTruthy()
  })
})
