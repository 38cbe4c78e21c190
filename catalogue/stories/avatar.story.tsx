/*
 * Shows one sample picture at three sizes, with and without the halo, by mapping a table of cases
 * onto use-case boxes inside a single story.
 */
import React from "react"
import { Avatar } from "../../app/components"
import { SAMPLE_PICTURE } from "../samples"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * The text is also the React key, so it must stay unique. Default and Halo share size 28, which
 * leaves the halo as their only difference.
 */
const CASES = [
  { text: "Default", usage: "With size 28.", size: 28, isVantorQuober: false },
  { text: "Halo", usage: "With size 28 and halo.", size: 28, isVantorQuober: true },
  { text: "Large", usage: "With size 44 and halo.", size: 44, isVantorQuober: true },
  { text: "XL", usage: "With size 128 and halo.", size: 128, isVantorQuober: true },
]

storiesOf("Avatar")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Behavior", () => (
    <Story>
      {CASES.map(({ text, usage, size, isVantorQuober }) => (
        <UseCase key={text} text={text} usage={usage}>
          <Avatar src={SAMPLE_PICTURE} size={size} isVantorQuober={isVantorQuober} />
        </UseCase>
      ))}
    </Story>
  ))
