/*
 * Shows the header bare, with a left icon and with a right icon, where each icon answers a press
 * with an alert naming its side.
 */
import React from "react"
import { Header } from "../../app/components"
import { color } from "../../app/theme"
import { showAlert } from "../../app/services/platform"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * Every header here is given this dark background, as the boxes around them are white by default.
 */
const DARK = { backgroundColor: color.storybookDarkBg }

// The boxes have no padding, so the header fills their width.
storiesOf("Header")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Behavior", () => (
    <Story>
      <UseCase text="default" noPad>
        <Header headerTx="storybook.placeholder" style={DARK} />
      </UseCase>
      <UseCase text="leftIcon" usage="A left nav icon" noPad>
        <Header
          headerTx="storybook.placeholder"
          style={DARK}
          leftIcon="back"
          onLeftPress={() => showAlert("left nav")}
        />
      </UseCase>
      <UseCase text="rightIcon" usage="A right nav icon" noPad>
        <Header
          headerTx="storybook.placeholder"
          style={DARK}
          rightIcon="share"
          onRightPress={() => showAlert("right nav")}
        />
      </UseCase>
    </Story>
  ))
