/*
 * Checks the three outcomes of lazyScreen: the named export is drawn, a failed load shows a
 * message with a retry button, and a module lacking the export counts as a failed load. The
 * loaders are plain promises, so no real chunk is fetched.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { loggedTexts, recordConsoleErrors } from "../../test/fakes/recording-console"
import { lazyScreen } from "./route-screens"

function Greeting() {
  return <Text>Hello</Text>
}

describe("lazyScreen", () => {
  afterEach(() => jest.restoreAllMocks())

  it("shows the screen its module exports", async () => {
    const Lazy = lazyScreen(() => Promise.resolve({ Greeting }), "Greeting")
    render(<Lazy />)
    expect(await screen.findByText("Hello")).toBeTruthy()
  })

  it("says so when the chunk does not arrive, and loads it again when asked", async () => {
    const logged = recordConsoleErrors()
    // The first call rejects and later ones resolve, so the greeting can appear only if the retry
    // calls the loader again rather than reusing the rejected promise.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error("Loading module /chunk.js failed"))
      .mockResolvedValue({ Greeting })
    const Lazy = lazyScreen(load, "Greeting")
    render(<Lazy />)
    expect(await screen.findByText("This screen cannot be loaded. Please check your connection.")).toBeTruthy()
    expect(screen.queryByText("Hello")).toBeNull()
    // The async act lets the retried load settle inside it, so the resulting render is applied
    // before the next check.
    await act(async () => fireEvent.press(screen.getByTestId("screen-load-retry")))
    expect(await screen.findByText("Hello")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
    expect(loggedTexts(logged)).toEqual(["Cannot load the screen Greeting: Loading module /chunk.js failed"])
  })

  it("reports a module without the named export as a failure", async () => {
    const logged = recordConsoleErrors()
    // The cast makes `Greeting` an optional export, so the wrong module passes the type check and
    // the failure is met at run time.
    const Lazy = lazyScreen(() => Promise.resolve({ Other: Greeting }) as Promise<{ Greeting?: typeof Greeting }>, "Greeting")
    render(<Lazy />)
    expect(await screen.findByTestId("screen-load-failed")).toBeTruthy()
    expect(loggedTexts(logged)).toEqual(["Cannot load the screen Greeting: The module loaded for Greeting has no such export"])
  })
})
