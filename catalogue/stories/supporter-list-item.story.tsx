/*
 * Registers a single story that draws the supporter row from fixed props: a name, a quantity of 5
 * and the sample picture from the samples module.
 */
import React from "react"
import { PureSupporterListItem } from "../../app/components/supporter-list-item"
import { SAMPLE_PICTURE } from "../samples"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

storiesOf("SupporterListItem")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Style Presets", () => (
    <Story>
      <UseCase text="Default">
        <PureSupporterListItem displayName="Example" quantity={5} avatarURL={SAMPLE_PICTURE} />
      </UseCase>
    </Story>
  ))
