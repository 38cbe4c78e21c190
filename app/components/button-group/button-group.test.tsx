/*
 * Checks how many separators the group draws, which styles its buttons end up with, and what is
 * left when it has no content.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { TextInput } from "react-native"
import { ButtonGroup } from "./button-group"

describe("ButtonGroup", () => {
  // Separators stand between items, and a prepended element counts as an item. One button alone
  // has none, the same button after an input has one, and three buttons have two.
  it.each([
    [[{ text: "A" }], false, 0],
    [[{ text: "A" }], true, 1],
    [[{ text: "A" }, { text: "B" }, { text: "C" }], false, 2],
  ])("with buttons %p and prepend %p has %p separators", (buttons, withPrepend, separators) => {
    render(<ButtonGroup buttons={buttons} prepend={withPrepend ? <TextInput testID="input" /> : undefined} />)
    expect(screen.queryAllByTestId("button-group-separator")).toHaveLength(separators)
  })

  it("gives group buttons a minimum width of 80 unless they are icons", () => {
    render(
      <ButtonGroup
        buttons={[
          { text: "Wide", testID: "wide" },
          { preset: "icon", icon: "tick", testID: "icon" },
        ]}
      />,
    )
    expect(screen.getByTestId("wide")).toHaveStyle({ minWidth: 80, paddingVertical: 8 })
    expect(screen.getByText("Wide")).toHaveStyle({ color: "#ffffff", fontWeight: "400" })
    // The group's 80 is not applied to an icon, so the 44 of the default button size remains.
    expect(screen.getByTestId("icon")).toHaveStyle({ minWidth: 44 })
  })

  it("is an empty tinted bar 44 high without buttons", () => {
    render(<ButtonGroup testID="bar" />)
    // The last two hex digits are the alpha: 32 is 50 of 255, about a fifth.
    expect(screen.getByTestId("bar")).toHaveStyle({ minHeight: 44, borderRadius: 12, backgroundColor: "#50e3c232" })
    expect(screen.getByTestId("bar").children).toHaveLength(0)
  })
})
