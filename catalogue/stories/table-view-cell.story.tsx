/*
 * Draws the cell on its own and then inside a table, where four cells add one feature at a time: a
 * bare title, an accessory icon, a subtitle and an element placed through append. All props are
 * fixed, so the stories hold no state.
 */
import React from "react"
import { Icon, TableView, TableViewCell } from "../../app/components"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

storiesOf("TableViewCell")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Behavior", () => (
    <Story>
      <UseCase text="Single Cell" noBackground>
        <TableViewCell title="Title" />
      </UseCase>
      <UseCase text="Table View" noBackground>
        <TableView>
          <TableViewCell title="Title" />
          <TableViewCell title="With accessory icon" accessoryIcon="navigate-next" />
          <TableViewCell title="With subtitle" subtitle="Subtitle" accessoryIcon="launch" />
          <TableViewCell
            title="With element append before title"
            append={<Icon name="public" width={18} height={18} color="#4a4a4a" />}
          />
        </TableView>
      </UseCase>
    </Story>
  ))
