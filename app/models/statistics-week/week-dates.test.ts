/*
 * Checks the week arithmetic at fixed instants in several time zones, and the reading and writing
 * of local dates. The zone cases are computed together by a helper and then compared one by one,
 * with results matched to cases by index.
 */
import { weekDatesInZones } from "../../../test/time-zones/in-zones"
import { formatLocalDate, parseLocalDate } from "./week-dates"

// [zone, instant, week start, week end, previous week start, hours in the week]: east and west of
// UTC, both clock changes, a midnight the clock skips, and the turn of a year.
const cases: [string, string, string, string, string, number][] = [
  ["UTC", "2021-03-10T12:00:00Z", "2021-03-07 00:00:00", "2021-03-13 23:59:59.999", "2021-02-28 00:00:00", 168],
  ["Asia/Hong_Kong", "2021-03-06T20:00:00Z", "2021-03-07 00:00:00", "2021-03-13 23:59:59.999", "2021-02-28 00:00:00", 168],
  ["America/Los_Angeles", "2021-03-07T05:00:00Z", "2021-02-28 00:00:00", "2021-03-06 23:59:59.999", "2021-02-21 00:00:00", 168],
  ["Pacific/Kiritimati", "2021-03-06T11:00:00Z", "2021-03-07 00:00:00", "2021-03-13 23:59:59.999", "2021-02-28 00:00:00", 168],
  ["America/New_York", "2021-03-16T12:00:00Z", "2021-03-14 00:00:00", "2021-03-20 23:59:59.999", "2021-03-07 00:00:00", 167],
  ["America/New_York", "2021-11-13T12:00:00Z", "2021-11-07 00:00:00", "2021-11-13 23:59:59.999", "2021-10-31 00:00:00", 169],
  ["Europe/London", "2021-11-02T12:00:00Z", "2021-10-31 00:00:00", "2021-11-06 23:59:59.999", "2021-10-24 00:00:00", 169],
  ["America/Santiago", "2021-09-06T12:00:00Z", "2021-09-05 01:00:00", "2021-09-11 23:59:59.999", "2021-08-29 00:00:00", 167],
  ["Asia/Tokyo", "2026-12-31T15:30:00Z", "2026-12-27 00:00:00", "2027-01-02 23:59:59.999", "2026-12-20 00:00:00", 168],
  ["America/Sao_Paulo", "2027-01-01T02:00:00Z", "2026-12-27 00:00:00", "2027-01-02 23:59:59.999", "2026-12-20 00:00:00", 168],
]

// A week across a clock change is not 168 hours long: New York loses an hour in March (7 × 24 - 1
// = 167) and gains one in November (169). In Santiago the skipped midnight makes the week start at
// 01:00.
describe("week arithmetic in the member's time zone", () => {
  let results: { start: string; end: string; previous: string; hours: number; endTouchesNext: boolean }[]

  beforeAll(() => {
    // One call covers all zones, with 30 seconds allowed for it.
    results = weekDatesInZones(cases.map(([zone, at]) => ({ zone, at })))
  }, 30000)

  it.each(cases.map((c, i) => [i, ...c] as const))("case %i: %s at %s starts %s", (i, _zone, _at, start, end, previous, hours) => {
    expect(results[i]).toEqual({ start, end, previous, next: expect.any(String), hours, endTouchesNext: true })
  })
})

describe("local dates", () => {
  // The last text has spaces around it, which are trimmed, and names a real leap day.
  it.each([
    ["2021-03-10", "2021.03.10"],
    ["1970-01-01", "1970.01.01"],
    [" 2024-02-29 ", "2024.02.29"],
  ])("reads %j as the start of that day", (text, written) => {
    const date = parseLocalDate(text) as Date
    expect(formatLocalDate(date)).toBe(written)
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0, 0, 0])
  })

  // The first two fit the pattern but name days that do not exist, and Date would roll them into
  // March. The others fail the pattern itself.
  it.each(["2021-02-30", "2023-02-29", "10/03/2021", "", "2021-3-1"])("refuses %j", (text) => {
    expect(parseLocalDate(text)).toBeUndefined()
  })
})
