/*
 * Shows the tab container around a scroll view filled with tall boxes, so there is enough content
 * to scroll under the header.
 */
import React from "react"
import { Animated } from "react-native"
import { HeaderTabContainerView, HeaderTabItem } from "../../app/components"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen } from "../views"
import { SampleBoxes } from "./sample-boxes"

// The story's own scrolling is off because the content scrolls itself. The tab value is taken out
// first, so only the remaining props reach the scroll view.
storiesOf("HeaderTabContainerView")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Style Presets", () => (
    <Story isScrolling={false}>
      <HeaderTabContainerView
        value="tab1"
        items={[
          <HeaderTabItem key="tab1" value="tab1" title="Tab 1" subtitle="Tab One" />,
          <HeaderTabItem key="tab2" value="tab2" title="Tab 2" subtitle="Tab Two" />,
        ]}
      >
        {({ tabValue: _tabValue, ...scrollProps }) => (
          <Animated.ScrollView style={{ flex: 1 }} scrollEventThrottle={16} {...scrollProps}>
            <SampleBoxes />
          </Animated.ScrollView>
        )}
      </HeaderTabContainerView>
    </Story>
  ))
