import type { StyleProp, ViewStyle } from "react-native"

export interface NFTWebViewProps {
  /** The web front's page to show; its address is also the web view's identity. */
  source: { uri: string }
  /** The web front's base for the app's language: pages of its origin alone load inside. */
  localizedBaseURL: string
  style?: StyleProp<ViewStyle>
  contentInset?: { top?: number; bottom?: number; left?: number; right?: number }
  containerStyle?: StyleProp<ViewStyle>
  /** Called after the "undo" button has reloaded the page. */
  onPressRefresh?: () => void
  /** Whether the page is on screen: only then does it take the hardware back button. */
  isActive?: boolean
}
