import React from "react"
import { View } from "react-native"
import { SAMPLE_BOX_COLOURS, SAMPLE_BOX_HEIGHTS } from "../samples"

/** Three tall pale boxes, enough content to scroll. */
export function SampleBoxes() {
  return (
    <>
      {SAMPLE_BOX_HEIGHTS.map((height, index) => (
        <View key={height} style={{ height, backgroundColor: SAMPLE_BOX_COLOURS[index] }} />
      ))}
    </>
  )
}
