import { spacing } from "../../theme"
import { ROW_BOTTOM, ROW_SIDE, ROW_TOP } from "./statistics-list-item.style"
import type { StatisticsListItemType } from "./statistics-list-item"

/** One line of size-14 text. */
const LINE = 14

export type SkeletonShape = { kind: "rect"; x: number; y: number; width: number; height: number } | { kind: "circle"; cx: number; cy: number; r: number }

const rect = (x: number, y: number, width: number, height: number): SkeletonShape => ({ kind: "rect", x, y, width, height })

/** The placeholder of a row type, as wide as the window: its height and the shapes that shimmer. */
export function skeletonLayout(type: StatisticsListItemType, windowWidth: number): { height: number; shapes: SkeletonShape[] } {
  const [T, B, M, L] = [ROW_TOP, ROW_BOTTOM, ROW_SIDE, LINE]
  const [s1, s2, s3] = [spacing[1], spacing[2], spacing[3]]
  // The amount and its unit on the right, whatever the type.
  const amount = [rect(windowWidth - M - 60, T, 60, L), rect(windowWidth - M - 30, T + L + s1, 30, 12)]
  if (type === "supported-creator") {
    return {
      height: T + 44 + s2 + L + B,
      shapes: [{ kind: "circle", cx: M + 22, cy: T + 22, r: 22 }, rect(M + 44 + s3, T + L + s1, 100, L), rect(M, T + 44 + s2, 60, L), ...amount],
    }
  }
  const work = [rect(M, T, 220, L), rect(M, T + L + s1, 160, L), rect(M, T + 2 * L + s1 + s2, 60, L)]
  const height = T + 3 * L + s1 + s2 + B
  if (type === "rewarded-daily-content") {
    return {
      height: height + 2 * L + 2 * s1,
      shapes: [...work, rect(M, T + 3 * L + 2 * s1 + s2, 72, L), rect(M + 24, T + 4 * L + 3 * s1 + s2, 48, L), ...amount],
    }
  }
  return { height, shapes: [...work, ...amount] }
}
