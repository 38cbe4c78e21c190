/*
 * Presses the community buttons one after another and checks that the addresses opened match
 * COMMUNITY_LINKS in content and order. Linking.openURL is a spy, so nothing leaves the test.
 */
import React from "react"
import { Linking } from "react-native"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { COMMUNITY_LINKS, CommunityLinks } from "./community-links"

describe("CommunityLinks", () => {
  it("opens each community page from its round button, in order", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    render(<CommunityLinks />)
    expect(screen.getByText("Join Plenko community")).toBeTruthy()
    expect(COMMUNITY_LINKS.map((link) => link.id)).toEqual(["twitter", "discord", "medium", "github"])
    for (const { id } of COMMUNITY_LINKS) fireEvent.press(screen.getByTestId(`community-link-${id}`))
    // Comparing the whole list of calls also catches a missing or repeated one.
    await waitFor(() => expect(openURL.mock.calls.map(([url]) => url)).toEqual(COMMUNITY_LINKS.map((link) => link.url)))
    openURL.mockRestore()
  })
})
