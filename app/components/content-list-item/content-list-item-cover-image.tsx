/*
 * Draws a fixed-ratio box with the page's image filling it, or a centred icon when url is missing
 * or empty. The caller's style comes after the box's own and can override it.
 */
import React from "react"
import { Image, StyleSheet, View, ViewProps } from "react-native"
import { Icon } from "../icon"
import { defaultTheme, palette } from "../../theme"

export interface ContentListItemCoverImageProps extends ViewProps {
  url?: string
}

/** The cover box of a feed row: the image, or the clap mark when the page has none. */
export function ContentListItemCoverImage({ url, style, ...rest }: ContentListItemCoverImageProps) {
  return (
    <View {...rest} style={[styles.box, style]}>
      {url ? (
        <Image testID="content-list-item-cover" source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <Icon testID="content-list-item-cover-placeholder" name="like-clap" width={48} height={48} fill={palette.grey9b} />
      )}
    </View>
  )
}

/**
 * The height follows the width: 382 points wide gives 382 / 1.91 = 200 high, and below 191 the
 * minimum of 100 applies.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 100,
    aspectRatio: 1.91,
    backgroundColor: defaultTheme.color.background.image.placeholder,
    alignItems: "center",
    justifyContent: "center",
  },
})
