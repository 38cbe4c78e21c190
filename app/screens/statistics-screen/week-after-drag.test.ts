/*
 * Checks weekAfterDrag against a table of drags over five weeks.
 */
import { weekAfterDrag } from "./week-after-drag"

describe("the week a mouse drag settles on", () => {
  it.each([
    ["a short drag stays", 2, 30, 2],
    ["a drag of a fifth of a week moves one week on", 2, 80, 3],
    ["a drag back moves one week back", 2, -80, 1],
    ["a drag of several weeks still moves one", 2, 1200, 3],
    ["the newest week has none before it", 0, -300, 0],
    ["the oldest week has none after it", 4, 300, 4],
  ])("%s", (_case, start, draggedBy, settled) => {
    // A fifth of 400 is 80, so a drag of 80 just moves on; index 4 is last.
    expect(weekAfterDrag(start, draggedBy, 400, 5)).toBe(settled)
  })
})
