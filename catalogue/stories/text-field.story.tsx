/*
 * Shows the text field with labels, translated labels, style overrides and a forwarded reference.
 * Most cases get their state from a helper built on withState, while the reference case is a
 * component of its own because it needs a second hook. One flag outside the components remembers
 * that the focus alert has been shown.
 */
import React from "react"
import { TextInput, TextStyle, ViewStyle } from "react-native"
import { Text, TextField, TextFieldProps } from "../../app/components"
import { showAlert } from "../../app/services/platform"
import { storiesOf, withState } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * Each call makes a separate stateful element, so the "Ada" and "Rowe" fields in one box are
 * edited independently. The initial text is read on mount only; later edits live in state.
 */
const field = (initial: string, props: TextFieldProps) =>
  withState(initial, (value, setValue) => <TextField {...props} value={value} onChangeText={setValue} />)

const TRIMMED: ViewStyle = { paddingTop: 0, paddingHorizontal: 0 }
const STYLED_INPUT: TextStyle = {
  backgroundColor: "rebeccapurple",
  color: "white",
  padding: 40,
  borderWidth: 10,
  borderRadius: 4,
  borderColor: "hotpink",
}

// The forwarded reference's alert shows once per catalogue run, not on every focus.
let hasAlertedFocus = false
/**
 * The flag lives in the module rather than in component state, so leaving the story and opening it
 * again does not bring the alert back.
 */
function alertFirstFocus() {
  if (hasAlertedFocus) return
  // Set before the alert opens, so a focus event arriving while it is on screen already returns at
  // the check.
  hasAlertedFocus = true
  showAlert("Focused through the forwarded reference")
}

function FocusAlertingField() {
  const ref = React.useRef<TextInput>(null)
  const [value, setValue] = React.useState("")
  return (
    <TextField
      label="Name"
      inputStyle={STYLED_INPUT}
      forwardedRef={ref}
      onFocus={alertFirstFocus}
      value={value}
      onChangeText={setValue}
    />
  )
}

storiesOf("TextField")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Labelling", () => (
    <Story>
      <UseCase text="Normal text" usage="Use placeholder and label to set the text.">
        {field("", { label: "Name", placeholder: "e.g. Ada" })}
      </UseCase>
      <UseCase text="i18n text" usage="Use placeholderTx and labelTx for i18n lookups">
        {field("", { labelTx: "storybook.field", placeholderTx: "storybook.placeholder" })}
      </UseCase>
    </Story>
  ))
  .add("Style Overrides", () => (
    <Story>
      <UseCase text="Container Styles" noPad>
        {field("Ada", { label: "First Name", style: TRIMMED })}
        {field("Rowe", { label: "Last Name", style: TRIMMED })}
      </UseCase>
      <UseCase text="Input Styles">
        {field("", { label: "Name", inputStyle: STYLED_INPUT })}
        <Text preset="secondary">* The input is styled through inputStyle.</Text>
      </UseCase>
      <UseCase text="Style array">
        {field("", { label: "Name", style: [TRIMMED, { marginTop: 4 }], inputStyle: [STYLED_INPUT, { padding: 20 }] })}
        <Text preset="secondary">* Both styles are given as lists.</Text>
      </UseCase>
    </Story>
  ))
  .add("Ref Forwarding", () => (
    <Story>
      <UseCase text="Ref Forwarding">
        <FocusAlertingField />
      </UseCase>
    </Story>
  ))

/** For tests: the alert shows again as on a fresh catalogue run. */
export function resetFocusAlert() {
  // Clears the flag only; a field that is already mounted keeps its text and alerts on its next
  // focus event.
  hasAlertedFocus = false
}
