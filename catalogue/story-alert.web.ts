/** The stories' way to show that a press arrived; React Native's alert draws nothing on the web. */
export function showStoryAlert(message: string) {
  window.alert(message)
}
