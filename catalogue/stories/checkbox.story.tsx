/*
 * Registers two checkbox stories, one for behaviour and one for styling. Boxes that should respond
 * to a press go through a small helper that keeps their value, while two others are given a
 * constant value to show each state at rest.
 */
import React from "react"
import { Checkbox, CheckboxProps } from "../../app/components"
import { storiesOf, withState } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * Starts unticked and feeds each toggle back as the new value. The held value and handler stand
 * after the spread, so they win over any passed in the props.
 */
const held = (props: CheckboxProps) =>
  withState(false, (value, setValue) => <Checkbox {...props} value={value} onToggle={setValue} />)

/**
 * Used alone in one case and at the head of a list in another, where the later padding of 10 takes
 * the place of this 20.
 */
const CONTAINER = { backgroundColor: "purple", padding: 20 }
const OUTLINE = { backgroundColor: "red", borderColor: "green" }
const FILL = { backgroundColor: "red" }

// The "Always on" and "Always off" boxes have no toggle handler, so nothing here changes their
// value when they are pressed.
storiesOf("Checkbox")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Behaviour", () => (
    <Story>
      <UseCase text="The Checkbox" usage="Use the checkbox to represent on/off states.">
        {held({ text: "Toggle me" })}
      </UseCase>
      <UseCase text="value = true">
        <Checkbox value text="Always on" />
      </UseCase>
      <UseCase text="value = false">
        <Checkbox value={false} text="Always off" />
      </UseCase>
    </Story>
  ))
  .add("Styling", () => (
    <Story>
      <UseCase text="multiline = true" usage="For really really long text">
        {held({
          multiline: true,
          text: "A label long enough to need several lines: the checkbox stays at the top while the text wraps below it.",
        })}
      </UseCase>
      <UseCase text=".style" usage="Override the container style">
        {held({ text: "Hello there!", style: CONTAINER })}
      </UseCase>
      <UseCase text=".outlineStyle" usage="Override the outline style">
        {held({ text: "Outlined", outlineStyle: OUTLINE })}
      </UseCase>
      <UseCase text=".fillStyle" usage="Override the fill style">
        {held({ text: "Filled", fillStyle: FILL })}
      </UseCase>
      <UseCase text="Array style" usage="Use array styles">
        {held({
          text: "Lists of styles",
          style: [CONTAINER, { padding: 10 }],
          outlineStyle: [OUTLINE, { borderWidth: 2 }],
          fillStyle: [FILL, { borderRadius: 2 }],
        })}
      </UseCase>
    </Story>
  ))
