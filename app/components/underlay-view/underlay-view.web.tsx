/**
 * Nothing in the browser: there an absolutely placed backdrop below the content counts as content
 * and lengthens the scroll by its height, and a page does not bounce past its end to show what is
 * behind it.
 */
export function UnderlayView() {
  return null
}
