import { AppState, AppStateStatus } from "react-native"

export type AppStateName = AppStateStatus

/** The app's foreground state and its changes. */
export const appState = {
  current: (): AppStateName => AppState.currentState,
  onChange: (listener: (state: AppStateName) => void) => AppState.addEventListener("change", listener),
}
