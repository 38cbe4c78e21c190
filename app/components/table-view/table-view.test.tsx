/*
 * Renders tables and cells and checks the elements and styles that come out. The first group
 * covers what a table does with its children: which ones it keeps, where separators go and which
 * corners end up round. The second covers a cell standing alone: what a tap does, which accessory
 * appears, how wide the trailing padding is and in what order the parts are drawn.
 * `Linking.openURL` is replaced around each cell test, so a tap there opens nothing.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Linking, Text, View } from "react-native"
import { TableView } from "./table-view"
import { TableViewCell, TableViewCellProps } from "./table-view-cell"

const ROUND_TOP = { borderTopLeftRadius: 14, borderTopRightRadius: 14 }
const ROUND_BOTTOM = { borderBottomLeftRadius: 14, borderBottomRightRadius: 14 }
const SQUARE_TOP = { borderTopLeftRadius: 0, borderTopRightRadius: 0 }
const SQUARE_BOTTOM = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }

describe("TableView", () => {
  it("drops empty children and marks the first and last cell", () => {
    const hidden = false
    render(
      <TableView>
        <TableViewCell testID="a" title="A" isFirstCell={false} />
        {hidden && <TableViewCell title="never" />}
        {null}
        <TableViewCell testID="b" title="B" />
      </TableView>,
    )
    expect(screen.queryByText("never")).toBeNull()
    // Four children go in and two cells remain. A separator is drawn before a cell whose index is
    // above 0, so the dropped children leave no stray lines.
    expect(screen.getAllByTestId("table-view-separator")).toHaveLength(1)
    // Cell A asks for `isFirstCell={false}` and is still round on top: the table clones its cells
    // with flags worked out after filtering, and these replace the cell's own. Index 0 of 2 is
    // first, index 1 is last.
    expect(screen.getByTestId("a")).toHaveStyle({ ...ROUND_TOP, ...SQUARE_BOTTOM })
    expect(screen.getByTestId("b")).toHaveStyle({ ...SQUARE_TOP, ...ROUND_BOTTOM })
  })

  it("rounds a single cell on all corners without a separator, and draws an empty container for none", () => {
    render(
      <TableView testID="group">
        <TableViewCell testID="only" title="Only" />
      </TableView>,
    )
    // With one cell, index 0 is also `length - 1`, so both flags are set and both pairs of corners
    // are round.
    expect(screen.getByTestId("only")).toHaveStyle({ ...ROUND_TOP, ...ROUND_BOTTOM })
    expect(screen.queryByTestId("table-view-separator")).toBeNull()
    render(<TableView testID="empty" />)
    expect(screen.getByTestId("empty")).toBeEmptyElement()
  })
})

describe("TableViewCell", () => {
  let openURL: jest.SpyInstance
  beforeEach(() => {
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
  })
  // Puts the real function back, so that calls recorded in one test cannot satisfy or break the
  // `openURL` checks of the next.
  afterEach(() => openURL.mockRestore())

  it("opens href on a tap without onPress, with the launch accessory", () => {
    render(<TableViewCell title="Site" href="https://example.com" />)
    expect(screen.getByTestId("accessory-launch")).toBeTruthy()
    fireEvent.press(screen.getByText("Site"))
    expect(openURL).toHaveBeenCalledWith("https://example.com")
  })

  it("runs onPress over href and still shows the launch accessory", () => {
    const onPress = jest.fn()
    render(<TableViewCell title="Site" href="https://example.com" onPress={onPress} />)
    fireEvent.press(screen.getByText("Site"))
    expect(onPress).toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()
    expect(screen.getByTestId("accessory-launch")).toBeTruthy()
  })

  const tap = (): void => undefined
  // The third column has three meanings: a string is the test ID that must be present, null means
  // the accessory holder is drawn but empty, and undefined means there is no holder. Padding is 12
  // when an accessory is asked for or implied by a tap, otherwise 16. The last row shows that raw
  // children hide the accessory yet keep the narrower 12.
  it.each<[string, TableViewCellProps, string | null | undefined, number]>([
    ["onPress, accessory suppressed", { onPress: tap, accessoryIcon: null }, undefined, 16],
    ["onPress", { onPress: tap }, "accessory-navigate-next", 12],
    ["no tap", {}, undefined, 16],
    ["no tap, named accessory", { accessoryIcon: "more" }, "accessory-more", 12],
    ["unknown accessory", { accessoryIcon: "sparkles", onPress: tap }, null, 12],
    ["raw children with accessory", { isChildrenRaw: true, accessoryIcon: "more" }, undefined, 12],
  ])("with %s (%p) shows accessory %p and trailing padding %p", (_label, props, accessory, paddingRight) => {
    render(
      <TableViewCell title="T" {...props}>
        {props.isChildrenRaw ? <Text>raw</Text> : undefined}
      </TableViewCell>,
    )
    expect(screen.getByTestId("table-view-cell-content")).toHaveStyle({ paddingRight })
    if (accessory === undefined) expect(screen.queryByTestId("table-view-cell-accessory")).toBeNull()
    else if (accessory === null) expect(screen.getByTestId("table-view-cell-accessory")).toBeEmptyElement()
    else expect(screen.getByTestId(accessory)).toBeTruthy()
  })

  it("is disabled without a tap action", () => {
    render(<TableViewCell testID="cell" title="Still" />)
    expect(screen.getByTestId("cell")).toBeDisabled()
  })

  it("prefers title over titleTx, and children over both", () => {
    render(<TableViewCell title="Plain" titleTx="common.confirm" />)
    expect(screen.getByText("Plain")).toBeTruthy()
    render(<TableViewCell titleTx="common.confirm" />)
    expect(screen.getByText("Confirm")).toBeTruthy()
    render(
      <TableViewCell title="Hidden title">
        <Text>own content</Text>
      </TableViewCell>,
    )
    expect(screen.queryByText("Hidden title")).toBeNull()
  })

  it("draws append, title, subtitle, prepend and the accessory from the leading edge", () => {
    render(
      <TableViewCell
        title="Title"
        subtitle="Sub"
        onPress={() => undefined}
        append={<View testID="append" />}
        prepend={<View testID="prepend" />}
      />,
    )
    // Keeps host nodes, whose type is a string. A component and the host element it renders can
    // carry the same test ID, and counting both would repeat entries in the order.
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && ["append", "prepend", "accessory-navigate-next"].includes(node.props.testID),
    )
      .map((node) => node.props.testID as string)
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "Text").map((node) => node.props.children)
    expect(order).toEqual(["append", "prepend", "accessory-navigate-next"])
    expect(texts).toEqual(["Title", "Sub"])
    expect(screen.getByText("Sub")).toHaveStyle({ color: "#9b9b9b", fontSize: 12, marginLeft: 12 })
    expect(screen.getByText("Title")).toHaveStyle({ color: "#4a4a4a", fontSize: 14 })
  })
})
