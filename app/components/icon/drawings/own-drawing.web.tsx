import React, { ComponentType, lazy, Suspense } from "react"
import { View } from "react-native"
import { logError, messageOf } from "../../../utils/logging"
import { IconDrawingProps } from "./drawing-props"
import type * as Drawings from "./own-drawings"

// The drawing library comes with the first own drawing drawn, not with the first screen, which
// draws none; a phone has it in its bundle already (./own-drawing.tsx).
export type OwnDrawingName = keyof typeof Drawings

/** The drawing's box, empty: kept while the drawings load, and left when they cannot. */
function EmptyDrawing({ width = 24, height = 24, style, testID }: IconDrawingProps) {
  return <View testID={testID} style={[{ width, height }, style]} />
}

export function ownDrawing(name: OwnDrawingName): ComponentType<IconDrawingProps> {
  const Drawing = lazy(() =>
    import("./own-drawings").then(
      (drawings) => ({ default: drawings[name] }),
      (error: unknown) => {
        logError(`Cannot load the drawing ${name}: ${messageOf(error)}`)
        return { default: EmptyDrawing }
      },
    ),
  )
  function OwnDrawing(props: IconDrawingProps) {
    return (
      <Suspense fallback={<EmptyDrawing {...props} />}>
        <Drawing {...props} />
      </Suspense>
    )
  }
  OwnDrawing.displayName = `OwnDrawing(${name})`
  return OwnDrawing
}
