import React, { useEffect, useRef, useState } from "react"
import { TouchableWithoutFeedback, View, ViewProps } from "react-native"
import { PurePlenkoButton, PurePlenkoButtonProps } from "./pure-plenko-button"
import { trailingDebounce } from "./trailing-debounce"

export interface PlenkoButtonProps extends PurePlenkoButtonProps, Omit<ViewProps, "children"> {
  isDisabled?: boolean
  onPressLike?: (delta: number) => void
  /** May answer whether the likes were taken: refused ones are taken off the count again. */
  onPressLikeDebounced?: (delta: number) => unknown
  onPressSuperLike?: () => void
  onPressSuperLikeDebounced?: () => void
}

const MAX_LIKES = 5
const DEBOUNCE_MS = 500

/** The round like button: up to five likes, then the Zevuv Ivar. */
export function PlenkoButton(props: PlenkoButtonProps) {
  const { likeCount = 0, size, isSuperLikeEnabled, canSuperLike = false, hasSuperLiked, cooldownValue, cooldownEndTime, isTesting, isDisabled = false, style, ...rest } = props
  // Likes counted here; a higher count from the server shows at once, a lower one never takes them back.
  const [localCount, setLocalCount] = useState(likeCount)
  const count = Math.max(localCount, likeCount)
  const latest = useRef(props)
  // Likes the server took through this button, and likes handed on but not yet answered.
  const confirmed = useRef(0)
  const inFlight = useRef(0)
  const debouncers = useRef<{ like: ReturnType<typeof trailingDebounce<[number]>>; superLike: ReturnType<typeof trailingDebounce<[]>> }>(undefined)
  useEffect(() => {
    latest.current = props
  })
  useEffect(
    () => () => {
      debouncers.current?.like.cancel()
      debouncers.current?.superLike.cancel()
    },
    [],
  )

  const handOn = () => {
    if (!debouncers.current) {
      debouncers.current = {
        like: trailingDebounce((delta: number) => {
          inFlight.current += delta
          Promise.resolve(latest.current.onPressLikeDebounced?.(delta)).then((taken) => {
            inFlight.current -= delta
            if (taken === false) {
              setLocalCount((shown) => Math.max(shown - delta, latest.current.likeCount ?? 0))
            } else {
              confirmed.current = Math.max(confirmed.current, latest.current.likeCount ?? 0) + delta
            }
          })
        }, DEBOUNCE_MS),
        superLike: trailingDebounce(() => latest.current.onPressSuperLikeDebounced?.(), DEBOUNCE_MS),
      }
    }
    return debouncers.current
  }

  const onPress = () => {
    if (count < MAX_LIKES) {
      const next = count + 1
      // Counted once: likes already taken or on their way are not sent again.
      const delta = next - Math.max(confirmed.current, likeCount) - inFlight.current
      props.onPressLike?.(delta)
      if (isDisabled) return
      setLocalCount(next)
      handOn().like(delta)
    } else if (canSuperLike) {
      props.onPressSuperLike?.()
      if (isDisabled) return
      handOn().superLike()
    }
  }

  return (
    <View {...rest} style={style}>
      <TouchableWithoutFeedback testID="plenko-button" accessibilityLabel={`likes ${count}`} onPress={onPress}>
        <View>
          <PurePlenkoButton
            size={size}
            likeCount={count}
            isSuperLikeEnabled={isSuperLikeEnabled}
            canSuperLike={canSuperLike}
            hasSuperLiked={hasSuperLiked}
            cooldownValue={cooldownValue}
            cooldownEndTime={cooldownEndTime}
            isTesting={isTesting}
          />
        </View>
      </TouchableWithoutFeedback>
    </View>
  )
}
