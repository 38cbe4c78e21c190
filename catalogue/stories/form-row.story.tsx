/*
 * Registers three form-row stories: rows stacked into a whole form, a plain list of presets, and a
 * row styled by an array. The first shows how the presets look beside each other, the second shows
 * them one to a box for comparison.
 */
import React from "react"
import { FormRow, Text } from "../../app/components"
import { color } from "../../app/theme"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * The sample texts share this colour, given as a style so that it applies whichever text preset a
 * row uses.
 */
const TEXT = { color: color.storybookTextColor }
/**
 * Each name serves as key, box title, row preset and sample text at once, so an entry must be a
 * preset the row knows and may not appear twice.
 */
const PRESETS = ["top", "middle", "bottom", "soloRound", "soloStraight", "clear"]

// In the assembled form the order matters: one top row, two middle rows and one bottom row follow
// each other directly. The long middle text is there to make a row wrap and grow.
storiesOf("FormRow")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Assembled", () => (
    <Story>
      <UseCase text="Fully Assembled">
        <FormRow preset="top">
          <Text preset="fieldLabel" style={TEXT}>
            Hello! I am at the top.
          </Text>
        </FormRow>
        <FormRow preset="middle">
          <Text style={TEXT}>
            Rows in the middle hold the longer texts of a form. This one runs on for a few lines to show how a
            paragraph wraps inside a row, with the row growing to fit it rather than cutting it off at the edge.
          </Text>
        </FormRow>
        <FormRow preset="middle">
          <Text preset="secondary" style={TEXT}>
            A secondary note in the middle.
          </Text>
        </FormRow>
        <FormRow preset="bottom">
          <Text style={TEXT}>And I am at the bottom.</Text>
        </FormRow>
      </UseCase>
      <UseCase text="Alternatives" usage="Less commonly used presets.">
        <FormRow preset="clear">
          <Text style={TEXT}>clear</Text>
        </FormRow>
        <FormRow preset="soloRound">
          <Text style={TEXT}>soloRound</Text>
        </FormRow>
        <FormRow preset="soloStraight" style={{ marginTop: 10, backgroundColor: "#ffe" }}>
          <Text style={TEXT}>soloStraight</Text>
        </FormRow>
      </UseCase>
    </Story>
  ))
  .add("Presets", () => (
    <Story>
      {PRESETS.map((preset) => (
        <UseCase key={preset} text={preset}>
          <FormRow preset={preset}>
            <Text style={TEXT}>{preset}</Text>
          </FormRow>
        </UseCase>
      ))}
    </Story>
  ))
  .add("Styling", () => (
    <Story>
      <UseCase text="Style array" usage="Form row with an array of styles">
        <FormRow preset="soloStraight" style={[{ borderWidth: 5 }, { borderColor: "#32cd32" }]}>
          <Text style={TEXT}>Thick green border</Text>
        </FormRow>
      </UseCase>
    </Story>
  ))
