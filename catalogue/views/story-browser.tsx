/*
 * Switches between a list of all registered stories and one opened story, driven by a single piece
 * of state. Pressing a row stores the story with its group, which renderStory turns into decorated
 * content under a bar; the back button clears the state again. The content sits inside an error
 * boundary, so the bar stays usable when a component in the story fails to render.
 */
import React, { Component, ReactNode, useState } from "react"
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { StoryEntry, StoryGroup, renderStory } from "../story-runtime"

export interface StoryBrowserProps {
  groups: readonly StoryGroup[]
}

/**
 * The group travels with the story because the bar needs its title and renderStory needs its
 * decorators.
 */
interface Selection {
  group: StoryGroup
  story: StoryEntry
}

/** Lists the groups with their stories and shows the chosen one. */
export function StoryBrowser({ groups }: StoryBrowserProps) {
  // Undefined means the list is showing. The choice lives only in this component, so mounting it
  // anew starts at the list.
  const [selection, setSelection] = useState<Selection>()

  // The two views have different root elements, so React unmounts one when the other appears:
  // going back drops the story's state and any caught error, and the list starts at its top again.
  if (selection) {
    const { group, story } = selection
    return (
      <View style={styles.fill}>
        <SafeAreaView edges={["top"]} style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" testID="story-back" onPress={() => setSelection(undefined)}>
            <Text style={styles.back}>‹ Stories</Text>
          </TouchableOpacity>
          <Text testID="story-title" style={styles.barTitle} numberOfLines={1}>
            {group.title} / {story.name}
          </Text>
        </SafeAreaView>
        <StoryBoundary key={`${group.title}/${story.name}`}>{renderStory(group, story)}</StoryBoundary>
      </View>
    )
  }

  // Titles and names double as React keys. Group titles are unique because storiesOf throws on a
  // repeat, but add does not check names, so stories within a group need distinct ones.
  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView testID="story-list">
        <Text style={styles.heading}>Components</Text>
        {groups.map((group) => (
          <View key={group.title} style={styles.group}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            {group.stories.map((story) => (
              <TouchableOpacity
                key={story.name}
                accessibilityRole="button"
                accessibilityLabel={`${group.title} / ${story.name}`}
                style={styles.storyRow}
                onPress={() => setSelection({ group, story })}
              >
                <Text style={styles.storyName}>{story.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  )
}

interface BoundaryState {
  error?: Error
}

// A story that throws shows its error in place, so one broken component does not blank the catalogue.
class StoryBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  state: BoundaryState = {}

  /**
   * React calls this when a component below throws while rendering, and merges the result into the
   * state before rendering again.
   */
  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error }
  }

  render() {
    // Nothing here clears the error, so the message stays until the boundary is unmounted by going
    // back; opening the story again gives it a fresh try.
    if (!this.state.error) return this.props.children
    return (
      <View testID="story-error" style={styles.error}>
        <Text style={styles.errorText}>{this.state.error.message}</Text>
      </View>
    )
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: "#fff" },
  bar: { flexDirection: "row", alignItems: "center", padding: 12, borderBottomWidth: 1, borderColor: "#e6e6e6" },
  back: { color: "#28646e", fontSize: 16, marginRight: 12 },
  barTitle: { flex: 1, fontWeight: "600", color: "#3d3d3d" },
  heading: { fontSize: 24, fontWeight: "600", padding: 16, color: "#3d3d3d" },
  group: { borderTopWidth: 1, borderColor: "#e6e6e6", paddingVertical: 8 },
  groupTitle: { fontSize: 12, color: "#666", paddingHorizontal: 16, paddingVertical: 4 },
  storyRow: { paddingHorizontal: 24, paddingVertical: 10 },
  storyName: { fontSize: 16, color: "#28646e" },
  error: { flex: 1, padding: 16, backgroundColor: "#fee" },
  errorText: { color: "#a00" },
})
