/*
 * Checks the subtitle and the emoji thresholds of a supporter row.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"
import { getPriceEmoji, PureSupporterListItem } from "./supporter-list-item"

describe("PureSupporterListItem", () => {
  // The emoji follows the amount, not the quantity: 2 units make 10 USD, which just reaches the
  // cake.
  it.each([
    [0, " 0 USD/mo"],
    [1, "☕\uFE0F 5 USD/mo"],
    [2, "🍰 10 USD/mo"],
    [5, "🍰 25 USD/mo"],
    [10, "🥩 50 USD/mo"],
    [20, "🍾 100 USD/mo"],
  ])("a quantity of %p reads %p", (quantity, subtitle) => {
    render(<PureSupporterListItem displayName="Bob Lee" quantity={quantity} />)
    expect(screen.getByText("Bob Lee")).toBeTruthy()
    expect(screen.getByText(subtitle)).toBeTruthy()
  })

  // Covers a missing amount, one just below a threshold, and a negative one.
  it.each([
    [undefined, ""],
    [9.99, "☕\uFE0F"],
    [-5, ""],
  ])("the emoji for %p is %p", (amount, emoji) => {
    expect(getPriceEmoji(amount)).toBe(emoji)
  })
})
