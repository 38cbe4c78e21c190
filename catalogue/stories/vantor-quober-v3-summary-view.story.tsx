/*
 * Draws the summary view once for each entry of a case table, covering its layouts and staking
 * states. A new case needs only a new entry.
 */
import React from "react"
import { VantorQuoberV3SummaryView } from "../../app/components/vantor-quober-v3-summary-view"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * The React key joins text and usage, so that pair must be unique: the two "Fulfilled" entries
 * differ only by usage. The layout entries pass nothing but a preset. The amounts include a long
 * fraction, 29.00009 of 100, and one above its target, 130 of 100.
 */
const CASES = [
  { text: "Default", props: { validatorName: "Vantor Quober", status: "inactive", stakingAmount: 0, stakingAmountTarget: 100 } },
  { text: "Default Layout", props: { preset: "default" } },
  { text: "CTA Layout", props: { preset: "cta" } },
  { text: "Mini Layout", props: { preset: "mini" } },
  { text: "Loading", usage: "Show fetching data", props: { status: "loading" } },
  { text: "Partially staked", props: { status: "inactive", stakingAmount: 29.00009, stakingAmountTarget: 100 } },
  { text: "Fulfilled", usage: "Activating", props: { status: "activating", stakingAmount: 100, stakingAmountTarget: 100 } },
  { text: "Fulfilled", usage: "Active yet", props: { status: "active", stakingAmount: 130, stakingAmountTarget: 100 } },
]

storiesOf("VantorQuoberV3SummaryView")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Behavior", () => (
    <Story>
      {CASES.map(({ text, usage, props }) => (
        <UseCase key={`${text}-${usage}`} text={text} usage={usage} noBackground>
          <VantorQuoberV3SummaryView {...props} />
        </UseCase>
      ))}
    </Story>
  ))
