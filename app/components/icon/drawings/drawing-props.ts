import { StyleProp, ViewStyle } from "react-native"

/** What every icon drawing takes: one fill colour, a size and a style. */
export interface IconDrawingProps {
  fill?: string
  width?: number
  height?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}
