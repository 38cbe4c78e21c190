/**
 * Runs the week arithmetic in other time zones, which a jest worker cannot switch to: plain Node
 * takes a new `TZ` at once. Reads cases as JSON from the first argument and prints the results.
 *
 *   tsx test/time-zones/week-dates-in-zones.ts '[{"zone":"America/New_York","at":"2021-03-14T12:00:00Z"}]'
 */
import { addWeeks, formatLocalDate, getEndOfWeek, getStartOfWeek } from "../../app/models/statistics-week/week-dates"

interface Case {
  zone: string
  at: string
}

const local = (date: Date) => `${formatLocalDate(date, "YYYY-MM-DD")} ${date.toTimeString().slice(0, 8)}`

const cases = JSON.parse(process.argv[2] ?? "[]") as Case[]
const results = cases.map(({ zone, at }) => {
  process.env.TZ = zone
  const start = getStartOfWeek(Date.parse(at))
  const end = getEndOfWeek(start)
  const previous = addWeeks(start, -1)
  const next = addWeeks(start, 1)
  return {
    start: local(start),
    end: `${local(end)}.${String(end.getMilliseconds()).padStart(3, "0")}`,
    previous: local(previous),
    next: local(next),
    // Hours from this week's start to the next one's: 168, or an hour less or more over a clock change.
    hours: (next.getTime() - start.getTime()) / 3600000,
    endTouchesNext: next.getTime() - end.getTime() === 1,
  }
})
process.stdout.write(JSON.stringify(results))
