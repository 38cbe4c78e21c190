/*
 * Renders translated sentences with named places and checks the resulting pieces in order. `runs`
 * turns the drawn tree into a flat list, so text, styled places and their sequence compare in one
 * step. The cases cover styling, counts, places the sentence doesn't use, and two children for one
 * place.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "../text"
import { I18n } from "./i18n"

/** The sentence's runs in order: plain text as is, styled places in angle brackets. */
function runs() {
  // Only host nodes have the string type "Text"; the first found is the outermost, which holds the
  // pieces.
  const outer = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "Text")[0]
  return React.Children.toArray(outer.props.children).map((child) =>
    typeof child === "string" ? child : `<${(child as React.ReactElement<{ children?: string }>).props.children ?? ""}>`,
  )
}

describe("I18n", () => {
  it("draws the confirmation word in the alert colour and a heavier weight inside the instruction", () => {
    render(
      <I18n tx="account_delete_screen_input_label" style={{ fontSize: 14 }}>
        <Text place="code" text="DELETE" color="angry" weight="600" size="large" />
      </I18n>,
    )
    expect(runs()).toEqual(["Please type ", "<DELETE>", " to confirm."])
    expect(screen.getByText("DELETE")).toHaveStyle({ color: "#e35050", fontWeight: "600", fontSize: 24 })
  })

  // The sentence opens with a place, so splitting it yields an empty first piece; the expected
  // lists show that it is dropped. An undefined count leaves a missing-value text, whose braces
  // aren't taken for a place.
  it.each([
    [0, ["<Ada>", " Zevuv Ivard"]],
    [2, ["<Ada>", " and 2 Quobers Zevuv Ivard"]],
    [undefined, ["<Ada>", ' and [missing "{{count}}" value] Quobers Zevuv Ivard']],
  ])("with count %p starts with the styled name and fills the double-brace count as plain text", (count, expected) => {
    render(
      <I18n tx="readerScreen.SuperLikeFromLabel" txOptions={{ count }}>
        <Text place="quober" text="Ada" />
      </I18n>,
    )
    expect(runs()).toEqual(expected)
  })

  it("leaves out unused places, matches places only exactly and ignores colours outside the palette", () => {
    render(
      <I18n tx="account_delete_screen_input_label">
        <Text place="code" text="DELETE" color="not-a-colour" />
        <Text place="type" text="never" />
        <Text place="validator" text="unused" />
      </I18n>,
    )
    // The sentence contains the word "type", but only a marked place counts, so "never" isn't
    // drawn.
    expect(runs()).toEqual(["Please type ", "<DELETE>", " to confirm."])
    expect(screen.queryByText("unused")).toBeNull()
    expect(screen.getByText("DELETE").props.style.color).toBeUndefined()
  })

  it("lets a later child for the same place win, and shows nothing for a place without text", () => {
    render(
      <I18n tx="account_delete_screen_input_label">
        <Text place="code" text="first" />
        <Text place="code" />
      </I18n>,
    )
    expect(screen.queryByText("first")).toBeNull()
    expect(runs()).toEqual(["Please type ", "<>", " to confirm."])
  })
})
