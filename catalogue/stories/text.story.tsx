/*
 * Shows the text component's presets, the ways to hand it content, and a style list around nested
 * text. The samples sit on a backdrop helper that is dark unless a case brings its own style.
 */
import React, { ReactNode } from "react"
import { View, ViewStyle } from "react-native"
import { Text } from "../../app/components"
import { color } from "../../app/theme"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * Serves as the backdrop's default and as the first entry of the style list case, where the later
 * "#7fff00" wins over this background and flex: 1 stays.
 */
const DARK: ViewStyle = { flex: 1, backgroundColor: color.storybookDarkBg }

/**
 * A given style replaces the dark default instead of being merged with it, so a caller that wants
 * to keep part of the default must list DARK itself.
 */
const OnDark = ({ children, style }: { children: ReactNode; style?: ViewStyle | ViewStyle[] }) => (
  <View style={style ?? DARK}>{children}</View>
)

/**
 * Used by two stories, so an edit here changes both the nested children case and the style list
 * case.
 */
const NestedText = () => (
  <Text>
    This is the outer text, <Text preset="bold">with a bold part inside it</Text>, and back again.
  </Text>
)

// The three-line sample is a string expression because JSX text does not interpret "\n" and would
// show the backslash and letter as typed.
storiesOf("Text")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Style Presets", () => (
    <Story>
      <UseCase text="default" usage="Used for normal body text.">
        <OnDark>
          <Text>Hello there!</Text>
          <Text>{"One\ntwo\nthree"}</Text>
          <Text>Pack my box with five dozen liquor jugs.</Text>
          <Text>$1,234,567.89</Text>
        </OnDark>
      </UseCase>
      <UseCase text="bold" usage="Used for bolded body text.">
        <OnDark>
          <Text preset="bold">Bold text for what stands out.</Text>
        </OnDark>
      </UseCase>
      <UseCase text="header" usage="Used for major section headers.">
        <OnDark>
          <Text preset="header">A section header</Text>
        </OnDark>
      </UseCase>
    </Story>
  ))
  .add("Passing Content", () => (
    <Story>
      <UseCase text="text" usage="Used when you want to pass a value but don't want to open a child.">
        <OnDark>
          <Text text="Text given as a property." />
        </OnDark>
      </UseCase>
      <UseCase text="tx" usage="Used for looking up i18n keys.">
        <OnDark>
          <Text tx="common.ok" />
          <Text tx="storybook.no_such_key" />
        </OnDark>
      </UseCase>
      <UseCase text="children" usage="Used like you would normally use a React Native <Text> component.">
        <OnDark>
          <Text>Text given as children.</Text>
        </OnDark>
      </UseCase>
      <UseCase text="nested children" usage="You can embed them and change styles too.">
        <OnDark>
          <NestedText />
        </OnDark>
      </UseCase>
    </Story>
  ))
  .add("Styling", () => (
    <Story>
      <UseCase text="Style array" usage="Text with style array">
        <OnDark style={[DARK, { backgroundColor: "#7fff00" }]}>
          <NestedText />
        </OnDark>
      </UseCase>
    </Story>
  ))
