/*
 * Shows a stack of images one at a time. The state holds the index of the visible frame, an
 * interval moves it on, and the render turns it into opacity and a test id.
 */
import React, { useEffect, useState } from "react"
import { Image, ImageSourcePropType, ImageStyle, StyleProp, View, ViewStyle } from "react-native"

export interface ImageSequenceProps {
  images: ImageSourcePropType[]
  framesPerSecond: number
  /**
   * Read on the first render only; a later change does not move the sequence.
   */
  startFrameIndex?: number
  loop?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * Plays still frames in order. Every frame stays mounted and only the current one is opaque,
 * so a frame change never waits for an image to decode.
 */
export function ImageSequence({ images, framesPerSecond, startFrameIndex = 0, loop = true, style, testID }: ImageSequenceProps) {
  const [frame, setFrame] = useState(startFrameIndex)

  useEffect(() => {
    // With a single image or a rate of zero or less no timer starts, and the starting frame stays.
    if (images.length < 2 || framesPerSecond <= 0) return undefined
    const timer = setInterval(() => {
      setFrame((current) => {
        const next = current + 1
        if (next < images.length) return next
        // With nine images, index 8 is followed by 0. Without loop the same index is returned, so
        // the last frame stays while the timer runs on until cleanup.
        return loop ? 0 : current
      })
    }, 1000 / framesPerSecond)
    return () => clearInterval(timer)
  }, [images.length, framesPerSecond, loop])

  return (
    <View testID={testID} style={style}>
      {images.map((source, index) => (
        <Image
          key={index}
          testID={index === frame ? "image-sequence-current" : undefined}
          source={source}
          style={[FRAME, { opacity: index === frame ? 1 : 0 }]}
        />
      ))}
    </View>
  )
}

/**
 * The frames lie on top of each other and take no room, so the caller's style must give the
 * container its size.
 */
const FRAME: ImageStyle = { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" }
