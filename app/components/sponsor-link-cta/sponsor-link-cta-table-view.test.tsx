/*
 * Presses the card's two controls with the platform's share sheet and link opening replaced by
 * spies, and checks the exact addresses that leave the app. Both actions are asynchronous, so the
 * checks wait for them.
 */
import React from "react"
import { Linking, Share } from "react-native"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { SponsorLinkCTATableView } from "./sponsor-link-cta-table-view"
import { recordConsoleErrors } from "../../../test/fakes/recording-console"

const ROOT = "https://orvanta.example"

describe("SponsorLinkCTATableView", () => {
  // Puts the real Share, Linking and console back, so that no spy carries over into the next test.
  afterEach(() => jest.restoreAllMocks())

  // Without a source the parameter stays in the link with an empty value; it is not dropped.
  it.each([
    ["app", `${ROOT}/alice-reads/vantor?utm_source=app&utm_medium=app&utm_campaign=sponsor_link_cta`],
    [undefined, `${ROOT}/alice-reads/vantor?utm_source=&utm_medium=app&utm_campaign=sponsor_link_cta`],
  ])("with the source %p shares %s", async (utmSource, link) => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" })
    render(<SponsorLinkCTATableView quoberID="alice-reads" utmSource={utmSource} />)
    fireEvent.press(screen.getByText("Share your sponsor link"))
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1))
    expect(share.mock.calls[0][0]).toEqual({ message: `Be my Vantor Quober, buy me a coffee for my work every month. ${link}` })
  })

  it("opens the creators' page with the campaign, and logs a share sheet that fails", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    const error = recordConsoleErrors()
    // The rejection must end up in the error log and not as an unhandled promise.
    jest.spyOn(Share, "share").mockRejectedValue(new Error("no share sheet"))
    render(<SponsorLinkCTATableView quoberID="alice-reads" utmSource="stats" />)
    fireEvent.press(screen.getByTestId("sponsor-link-cta-learn-more"))
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${ROOT}/creators?utm_source=stats&utm_medium=app&utm_campaign=sponsor_link_cta`))
    fireEvent.press(screen.getByText("Share your sponsor link"))
    await waitFor(() => expect(error).toHaveBeenCalled())
  })
})
