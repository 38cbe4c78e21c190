// Calendar weeks of the device's local time: Sunday 00:00 to Saturday 23:59:59.999. Weeks move by
// calendar days, never by fixed spans of milliseconds, so a week across a daylight-saving change
// still starts at midnight and keeps its seven days.

export const DAYS_IN_WEEK = 7

/** The start of the local week that contains `time`. */
export function getStartOfWeek(time: number | Date): Date {
  const date = new Date(time)
  // Move to the Sunday first and take the time of day off afterwards: on a day whose midnight is
  // skipped by a clock change, setHours(0) lands on the first hour the day has.
  date.setDate(date.getDate() - date.getDay())
  date.setHours(0, 0, 0, 0)
  return date
}

/** The last millisecond of the local week that starts at `weekStart`. */
export function getEndOfWeek(weekStart: number | Date): Date {
  const date = getStartOfWeek(weekStart)
  date.setDate(date.getDate() + DAYS_IN_WEEK - 1)
  date.setHours(23, 59, 59, 999)
  return date
}

/** The start of the week `weeks` calendar weeks after (negative: before) the week of `time`. */
export function addWeeks(time: number | Date, weeks: number): Date {
  const date = new Date(time)
  date.setDate(date.getDate() + weeks * DAYS_IN_WEEK)
  return getStartOfWeek(date)
}

/** "YYYY-MM-DD" as the local start of that day; anything else is undefined. */
export function parseLocalDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim())
  if (!match) return undefined
  const [year, month, day] = match.slice(1).map(Number)
  const date = new Date(year, month - 1, day)
  // 2021-02-30 would roll over into March; such a date is not the one that was meant.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined
  date.setHours(0, 0, 0, 0)
  return date
}

const pad = (value: number, length = 2) => String(value).padStart(length, "0")

/** Writes a local date with a pattern of "YYYY", "MM" and "DD" (all else kept as it stands). */
export function formatLocalDate(date: Date, pattern = "YYYY.MM.DD") {
  return pattern.replace(/YYYY|MM|DD/g, (token) => {
    if (token === "YYYY") return pad(date.getFullYear(), 4)
    if (token === "MM") return pad(date.getMonth() + 1)
    return pad(date.getDate())
  })
}
