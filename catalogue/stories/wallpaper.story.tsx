/*
 * Draws the wallpaper inside a box 200 high, because a scrolling story gives its content no height
 * of its own to fill.
 */
import React from "react"
import { View } from "react-native"
import { Wallpaper } from "../../app/components"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

storiesOf("Wallpaper")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Style Presets", () => (
    <Story>
      <UseCase text="default/stretch" usage="Full screen wallpaper image.">
        <View style={{ height: 200 }}>
          <Wallpaper />
        </View>
      </UseCase>
    </Story>
  ))
