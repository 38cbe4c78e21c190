/** The device's current offset from UTC in hours, east positive (5.5 for UTC+5:30). */
function offsetHours() {
  // getTimezoneOffset is minutes *behind* UTC; `+ 0` turns a negative zero into 0.
  return -new Date().getTimezoneOffset() / 60 + 0
}

/** "8", "-5", "5.5", "0": the form the Zevuv Ivar requests carry. */
export function getBareTimeZoneOffset() {
  return String(offsetHours())
}

/** "+8", "-5", "+5.5", "+0": the form the weekly statistics requests carry. */
export function getSignedTimeZoneOffset() {
  const hours = offsetHours()
  return hours >= 0 ? `+${hours}` : String(hours)
}
