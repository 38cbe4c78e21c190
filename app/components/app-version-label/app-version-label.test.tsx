import React from "react"
import { render, screen } from "@testing-library/react-native"
import { AppVersionLabel } from "./app-version-label"

describe("AppVersionLabel", () => {
  it("shows the version and the build number, and keeps its text whatever the caller passes", () => {
    // The text is the label's own: a caller's text property cannot replace it.
    render(<AppVersionLabel testID="version" {...({ text: "1.0" } as object)} />)
    expect(screen.getByTestId("version").props.children).toMatch(/^\S+ \(build \S+\)$/)
    expect(screen.queryByText("1.0")).toBeNull()
  })
})
