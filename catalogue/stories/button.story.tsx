/*
 * Registers one story with the primary button in its plain, disabled and restyled forms, all
 * reporting a press through the same alert.
 */
import React from "react"
import { Button } from "../../app/components"
import { showAlert } from "../../app/services/platform"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * The disabled button gets this handler too, so a press that wrongly came through would be seen.
 */
const press = () => showAlert("pressed")

// The last case passes lists for both the box and its text, to show that arrays are accepted.
storiesOf("Button")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Style Presets", () => (
    <Story>
      <UseCase text="Primary" usage="The primary button.">
        <Button text="Click It" preset="primary" onPress={press} />
      </UseCase>
      <UseCase text="Disabled" usage="The disabled behaviour of the primary button.">
        <Button text="Click It" preset="primary" onPress={press} disabled />
      </UseCase>
      <UseCase text="Array Style" usage="Button with array style">
        <Button
          text="Click It"
          preset="primary"
          onPress={press}
          style={[{ paddingVertical: 100 }, { borderRadius: 0 }]}
          textStyle={[{ fontSize: 20 }, { color: "#a511dc" }]}
        />
      </UseCase>
    </Story>
  ))
