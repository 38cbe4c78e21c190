/*
 * Shows the app's scroll view with its shadow; the story's own scrolling is off, so the two do not
 * nest.
 */
import React from "react"
import { ScrollView } from "../../app/components"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen } from "../views"
import { SampleBoxes } from "./sample-boxes"

storiesOf("ScrollView")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Style Presets", () => (
    <Story isScrolling={false}>
      <ScrollView isWithShadow>
        <SampleBoxes />
      </ScrollView>
    </Story>
  ))
