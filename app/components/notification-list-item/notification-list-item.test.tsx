/*
 * Checks what a notification row shows for its type and how it answers touches. A table of types
 * covers title, header drawing and icon; the other tests cover the arrow colours, the parts a
 * caller can supply, and rows with and without a press handler.
 */
import React from "react"
import { View } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "../text"
import { loadIconFonts } from "../icon"
import { NotificationListItem } from "./notification-list-item"
import { NotificationType } from "./notification-type"

// The icon fonts load once up front, as the app loads them, so no icon redraws after a test.
beforeAll(() => loadIconFonts())

describe("NotificationListItem", () => {
  // An undefined header drawing means that neither arrow may appear, as with the referral row.
  it.each([
    [NotificationType.Send, "Send PLNK", "notification-send-icon", "like-clap"],
    [NotificationType.Receive, "Receive", "notification-receive-icon", "like-clap"],
    [NotificationType.Referral, "Referral Reward", undefined, "like-clap"],
    [NotificationType.DailyRewards, "Matching Fund", undefined, "bell"],
    [NotificationType.SuperLike, "Zevuv Ivar", undefined, "bell"],
  ])("a %s row shows %p with its header drawing %p and the %s icon", (type, title, headerIcon, icon) => {
    render(<NotificationListItem type={type} />)
    expect(screen.getByText(title)).toBeTruthy()
    for (const drawing of ["notification-send-icon", "notification-receive-icon"]) {
      // Both drawings are checked for every row, so a send row must show its own arrow and also
      // lack the receive one.
      expect(!!screen.queryByTestId(drawing)).toBe(drawing === headerIcon)
    }
    // Looks for a node that was given this icon name, so it tests the choice of icon and not the
    // painted glyph.
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === icon).length).toBeGreaterThan(0)
  })

  // Neither row sets a colour, so these are the defaults of the two drawings. The types are given
  // as plain strings here, not as enum members.
  it("draws a send arrow in red and a receive arrow in green", () => {
    render(
      <>
        <NotificationListItem type="send" />
        <NotificationListItem type="receive" />
      </>,
    )
    // The search starts at the drawing's own element, which keeps the two rows' strokes apart
    // although they share one render.
    const strokeOf = (testID: string) => screen.getByTestId(testID).findAll((node) => node.props.stroke !== undefined)[0].props.stroke
    expect(strokeOf("notification-send-icon")).toBe("#e35050")
    expect(strokeOf("notification-receive-icon")).toBe("#36de00")
  })

  it("shows the date, the caller's icon and content, and answers a press only with a handler", () => {
    const onPress = jest.fn()
    render(
      <NotificationListItem type="daily-rewards" dateString="2021-04-07" iconView={<View testID="avatar" />} onPress={onPress}>
        <Text text="3 Quobers liked your works" />
      </NotificationListItem>,
    )
    expect(screen.getByText("2021-04-07")).toBeTruthy()
    expect(screen.getByTestId("avatar")).toBeTruthy()
    // The caller's iconView replaces the type's icon, so the bell that a daily-rewards row
    // otherwise shows must be gone.
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === "bell")).toHaveLength(0)
    // The press is fired on the inner text and climbs to the nearest handler, which shows that the
    // content is part of the pressable row.
    fireEvent.press(screen.getByText("3 Quobers liked your works"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("does not respond to touches without a handler", () => {
    render(<NotificationListItem type="send" />)
    // objectContaining compares the disabled flag alone, so other accessibility states may be
    // present.
    expect(screen.getByTestId("notification-send")).toHaveProp("accessibilityState", expect.objectContaining({ disabled: true }))
  })
})
