/*
 * Shows the community links as they come, without props, in a box whose own background is left
 * out.
 */
import React from "react"
import { CommunityLinks } from "../../app/components/community-links"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

storiesOf("CommunityLinks")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Behavior", () => (
    <Story>
      <UseCase text="Default" usage="The default usage" noBackground>
        <CommunityLinks />
      </UseCase>
    </Story>
  ))
