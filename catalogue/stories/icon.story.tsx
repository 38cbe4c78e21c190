/*
 * Shows a single icon, the back arrow, drawn by name and in a given grey.
 */
import React from "react"
import { Icon } from "../../app/components"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

storiesOf("Icon")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Names", () => (
    <Story>
      <UseCase text="back" usage="The icon for going back">
        <Icon name="back" color="#4a4a4a" />
      </UseCase>
    </Story>
  ))
