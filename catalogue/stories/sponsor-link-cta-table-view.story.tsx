/*
 * Shows the sponsor-link table for a sample member's id, in a box without a background so that the
 * table's own look stands out.
 */
import React from "react"
import { SponsorLinkCTATableView } from "../../app/components/sponsor-link-cta"
import { SAMPLE_QUOBER_ID } from "../samples"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

storiesOf("SponsorLinkCTATableView")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Behavior", () => (
    <Story>
      <UseCase text="Default" usage="The default usage" noBackground>
        <SponsorLinkCTATableView quoberID={SAMPLE_QUOBER_ID} />
      </UseCase>
    </Story>
  ))
