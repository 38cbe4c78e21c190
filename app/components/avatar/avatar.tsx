/*
 * Draws a round picture inside a gradient ring and, for flagged members, a halo on top of both.
 * The measures follow from size: one threshold picks the ring width and the halo drawing, while
 * radii and margin scale. Derived styles are memoised and the whole view sits in memo, which helps
 * only if callers pass stable props, above all style.
 */
import { Image } from "expo-image"
import { LinearGradient } from "expo-linear-gradient"
import React, { memo, useMemo } from "react"
import { StyleProp, View, ViewProps, ViewStyle } from "react-native"
import { gradient, palette, spacing } from "../../theme"
import { AvatarHaloLarge, AvatarHaloSmall } from "./avatar-halo"
import { AvatarStyle } from "./avatar.style"

export interface AvatarProps extends ViewProps {
  /**
   * Without it the image gets a null source and its white background shows as a plain disc.
   */
  src?: string
  /**
   * Side of the picture alone. At the default 64 a ring of 4 on either side makes 72, with a
   * margin of about 6.1 around it.
   */
  size?: number
  focused?: boolean
  isVantorQuober?: boolean
  style?: StyleProp<ViewStyle>
}

/** The size the ring's margin is measured against; it is also the largest small avatar. */
const REFERENCE_SIZE = 42

/**
 * The gradient takes a list, so one colour given twice makes an even ring. Being outside the
 * component, the list keeps its identity between renders.
 */
const FOCUSED_COLORS = [palette.plenkoCyan, palette.plenkoCyan] as const

function AvatarView({ src, size = 64, focused = false, isVantorQuober = false, style, ...rest }: AvatarProps) {
  // The caller's style comes last and so wins over the root's own.
  const rootStyle = useMemo(() => [AvatarStyle.Root, style], [style])
  // The ring's radius is the picture's plus the ring width, which keeps both curves around one
  // centre: at size 42 that is 21 + 2 = 23.
  const geometry = useMemo(() => {
    const isLarge = size > REFERENCE_SIZE
    const ringWidth = isLarge ? spacing[1] : 2
    return {
      isLarge,
      ring: [
        AvatarStyle.GradientBase,
        isLarge ? AvatarStyle.GradientLarge : AvatarStyle.GradientSmall,
        { borderRadius: size / 2 + ringWidth, margin: (spacing[1] * size) / REFERENCE_SIZE },
      ],
      image: [AvatarStyle.Image, { width: size, height: size, borderRadius: size / 2 }],
    }
  }, [size])
  const colors = useMemo(() => (focused ? FOCUSED_COLORS : gradient.Plenko), [focused])

  return (
    <View {...rest} style={rootStyle}>
      <LinearGradient testID="avatar-ring" colors={colors} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={geometry.ring}>
        <Image testID="avatar-image" source={src ? { uri: src } : null} cachePolicy="disk" style={geometry.image} />
      </LinearGradient>
      {isVantorQuober ? (
        <View testID="avatar-halo" style={AvatarStyle.Halo}>
          {geometry.isLarge ? <AvatarHaloLarge /> : <AvatarHaloSmall />}
        </View>
      ) : null}
    </View>
  )
}

/** A member's picture in a gradient ring, with the supporter halo; drawn again only when a prop changes. */
export const Avatar = memo(AvatarView)
Avatar.displayName = "Avatar"
