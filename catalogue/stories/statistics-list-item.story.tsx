/*
 * Shows one statistics row for each listed type, with the type's name as the usage line under the
 * title.
 */
import React from "react"
import { StatisticsListItem, StatisticsListItemType } from "../../app/components/statistics-list-item"
import { SAMPLE_PICTURE } from "../samples"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * The type is also the React key, so each may be listed once.
 */
const CASES: { text: string; type: StatisticsListItemType }[] = [
  { text: "Rewarded Content", type: "rewarded-content" },
  { text: "Rewarded Daily Content", type: "rewarded-daily-content" },
  { text: "Supported Content", type: "supported-content" },
  { text: "Supported Creator", type: "supported-creator" },
]

// The supported-creator row alone takes a picture and a number of works; comparing the type
// narrows it, so each branch passes the props that fit.
storiesOf("StatisticsListItem")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Type", () => (
    <Story>
      {CASES.map(({ text, type }) => (
        <UseCase key={type} text={text} usage={type} noPad>
          {type === "supported-creator" ? (
            <StatisticsListItem type={type} title={text} avatarURL={SAMPLE_PICTURE} numOfWorks={1} />
          ) : (
            <StatisticsListItem type={type} title={text} />
          )}
        </UseCase>
      ))}
    </Story>
  ))
