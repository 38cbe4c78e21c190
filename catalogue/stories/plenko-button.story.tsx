/*
 * Shows the button through its like counts and super-like states, from no props at all to a super
 * like already given, by mapping a table of prop sets onto boxes.
 */
import React from "react"
import { PlenkoButton, PlenkoButtonProps } from "../../app/components/plenko-button"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * Super like is switched on but not yet available, with the cooldown at 0.33.
 */
const COOLING_DOWN = { likeCount: 5, isSuperLikeEnabled: true, canSuperLike: false, cooldownValue: 0.33 }
/**
 * The counterpart with the cooldown at zero and super like available.
 */
const CAN_SUPER_LIKE = { likeCount: 5, isSuperLikeEnabled: true, canSuperLike: true, cooldownValue: 0 }

/**
 * Some texts occur twice and differ only in their usage, so the React key joins the two; a new
 * case needs a pair of its own.
 */
const CASES: { text: string; usage?: string; props: PlenkoButtonProps }[] = [
  { text: "Default", props: {} },
  { text: "1 like", props: { likeCount: 1 } },
  { text: "5 likes", usage: "Disabled Zevuv Ivar", props: { likeCount: 5 } },
  { text: "5 likes, enabled Zevuv Ivar", usage: "Cooling down", props: COOLING_DOWN },
  { text: "5 likes, enabled Zevuv Ivar", usage: "Can Zevuv Ivar", props: CAN_SUPER_LIKE },
  { text: "5 likes, enabled Zevuv Ivar, has Zevuv Ivar", usage: "Cooling down", props: { ...COOLING_DOWN, hasSuperLiked: true } },
  { text: "5 likes, enabled Zevuv Ivar, has Zevuv Ivar", usage: "Can Zevuv Ivar", props: { ...CAN_SUPER_LIKE, hasSuperLiked: true } },
]

storiesOf("PlenkoButton")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Style Presets", () => (
    <Story>
      {CASES.map(({ text, usage, props }) => (
        <UseCase key={`${text}-${usage}`} text={text} usage={usage}>
          <PlenkoButton {...props} isTesting />
        </UseCase>
      ))}
    </Story>
  ))
