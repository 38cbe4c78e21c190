/*
 * Checks the conversions between loose values, percentages and display text as input and expected
 * pairs, with the edge cases at the zero, rounding and cap boundaries. The percentage helpers are
 * tested alone and then chained, because the text for a capped rise depends on the number the
 * first one hands on.
 */
import { calcPercentDiff, formatPlnkAmount, formatPlnkAmountText, parseNumber, sum, withAbsPercent } from "."

describe("number formats", () => {
  it.each<[unknown, number]>([
    ["12.7", 12],
    ["-3.9", -3],
    ["   42abc", 42],
    ["abc", 0],
    ["", 0],
    [undefined, 0],
    [null, 0],
    ["-0", 0],
  ])("parseNumber(%p) is %p", (value, expected) => {
    // `toBe` compares with `Object.is`, which tells -0 from 0, so the "-0" row fails if the parser
    // lets a negative zero through.
    expect(parseNumber(value)).toBe(expected)
  })

  it.each<[unknown, unknown, number]>([
    ["3", "4", 7],
    ["abc", 5, 5],
  ])("sum(%p, %p) is %p", (a, b, expected) => {
    expect(sum(a, b)).toBe(expected)
  })

  // Halves round towards positive infinity: 201 against 200 is 0.5 and gives 1, while 199 against
  // 200 is -0.5 and gives 0.
  it.each([
    [150, 100, 50],
    [50, 100, -50],
    [0, 100, -999],
    [100, 0, 999],
    [0, 0, 0],
    [100, 100, 0],
    [201, 200, 1],
    [199, 200, 0],
    [1, 3, -67],
    [2000, 100, 999],
    [200, 10, 999],
  ])("calcPercentDiff(%p, %p) is %p", (current, previous, expected) => {
    expect(calcPercentDiff(current, previous)).toBe(expected)
  })

  it.each([
    [50, "50%"],
    [-50, "50%"],
    [0, "0%"],
    [-999, "100%"],
    [999, "> 999%"],
    [998, "998%"],
  ])("withAbsPercent(%p) is %p", (percent, expected) => {
    expect(withAbsPercent(percent)).toBe(expected)
  })

  it("shows a rise from 10 to 200 as beyond the cap, not as 100%", () => {
    expect(withAbsPercent(calcPercentDiff(200, 10))).toBe("> 999%")
  })

  // NaN fails every comparison, so the negated `>=` test sends it to the "too small" text.
  it.each([
    [0, "< 0.0001"],
    [0.00009, "< 0.0001"],
    [-5, "< 0.0001"],
    [NaN, "< 0.0001"],
    [0.0001, "0.0001"],
    [1.5, "1.5000"],
    [12.34567, "12.3457"],
    [12.34565, "12.3457"],
    [1234567.1, "1234567.1000"],
  ])("formatPlnkAmountText(%p) is %p", (amount, expected) => {
    expect(formatPlnkAmountText(amount)).toBe(expected)
  })

  it.each([
    [0, "< 0.0001 PLNK"],
    [0.00001, "< 0.0001 PLNK"],
    [1.5, "1.5000 PLNK"],
  ])("formatPlnkAmount(%p) is %p, the same for the dashboard and the statistics", (amount, expected) => {
    expect(formatPlnkAmount(amount)).toBe(expected)
  })
})
