/*
 * Registers two tab-bar stories, one with titles and one with icons, both built by the same helper
 * from a list of item props.
 */
import React, { ReactElement } from "react"
import { HeaderTab, HeaderTabItem, HeaderTabItemProps } from "../../app/components"
import { storiesOf, withState } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

/**
 * The chosen tab is held in state, so pressing another one moves the selection.
 */
function tabBar(items: HeaderTabItemProps[]): ReactElement {
  // The selection starts at "item1", so a list passed in needs an item with that value to open
  // with a tab chosen.
  return (
    <Story>
      <UseCase text="Default" noPad>
        {withState("item1", (value, setValue) => (
          <HeaderTab value={value} onChange={setValue}>
            {items.map((item) => (
              <HeaderTabItem key={item.value} {...item} />
            ))}
          </HeaderTab>
        ))}
      </UseCase>
    </Story>
  )
}

storiesOf("HeaderTab")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Title & Subtitle", () =>
    tabBar([
      { value: "item1", title: "Title1", subtitle: "Subtitle1" },
      { value: "item2", title: "Title2", subtitle: "Subtitle2" },
    ]),
  )
  .add("Icon", () =>
    tabBar([
      { value: "item1", icon: "bookmarks", subtitle: "Bookmarks" },
      { value: "item2", icon: "super-like", subtitle: "Zevuv Ivars" },
    ]),
  )
