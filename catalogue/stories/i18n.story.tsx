/*
 * Shows a translated sentence whose gaps are filled by styled text elements.
 */
import React from "react"
import { I18n, Text } from "../../app/components"
import { SAMPLE_NAME } from "../samples"
import { showAlert } from "../../app/services/platform"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

// Each child's place names the gap it fills, whatever the order of the children. The name and
// amount are styled separately, and only the name can be pressed.
storiesOf("I18n")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Behavior", () => (
    <Story>
      <UseCase text="Default">
        <I18n tx="I18nStory.UseCase1">
          <Text
            place="quober"
            text={SAMPLE_NAME}
            weight="600"
            color="plenkoGreen"
            onPress={() => showAlert(`Clicked ${SAMPLE_NAME}`)}
          />
          <Text place="amount" text="33.1234 Plenko" weight="600" color="green" />
        </I18n>
      </UseCase>
    </Story>
  ))
