/*
 * Shows the switch both live and pinned. Live cases go through a small helper that holds the value
 * in state, while the pinned ones pass a constant value and no handler, so a press has nothing to
 * change.
 */
import React from "react"
import { Switch, SwitchProps } from "../../app/components"
import { storiesOf, withState } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * Starts off. The value and handler come after the spread, so the given props can restyle the
 * switch but cannot take over its state.
 */
const toggled = (props: SwitchProps) =>
  withState(false, (value, setValue) => <Switch {...props} value={value} onToggle={setValue} />)

/**
 * Shared by both styling cases; the list case puts a border after each of these colours.
 */
const CUSTOM = {
  trackOnStyle: { backgroundColor: "#2e86de" },
  trackOffStyle: { backgroundColor: "#f6b93b" },
  thumbOnStyle: { backgroundColor: "#c8d6e5" },
  thumbOffStyle: { backgroundColor: "#8e44ad" },
}

storiesOf("Switch")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Behaviour", () => (
    <Story>
      <UseCase text="The Toggle Switch" usage="Use the switch to represent on/off states.">
        {toggled({})}
      </UseCase>
      <UseCase text="value = true" usage="This is permanently on.">
        <Switch value />
      </UseCase>
      <UseCase text="value = false">
        <Switch value={false} />
      </UseCase>
    </Story>
  ))
  .add("Styling", () => (
    <Story>
      <UseCase text="Custom Styling">{toggled(CUSTOM)}</UseCase>
      <UseCase text="Style array">
        {toggled({
          style: [{ marginLeft: 20 }, { marginTop: 4 }],
          trackOnStyle: [CUSTOM.trackOnStyle, { borderWidth: 1 }],
          trackOffStyle: [CUSTOM.trackOffStyle, { borderWidth: 1 }],
          thumbOnStyle: [CUSTOM.thumbOnStyle, { borderWidth: 2 }],
          thumbOffStyle: [CUSTOM.thumbOffStyle, { borderWidth: 2 }],
        })}
      </UseCase>
    </Story>
  ))
