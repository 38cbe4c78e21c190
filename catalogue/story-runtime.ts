import { ReactElement, createElement, useState } from "react"

/** Wraps every story of a group; receives the story's content as a function. */
export type StoryDecorator = (story: () => ReactElement) => ReactElement

export interface StoryEntry {
  name: string
  render: () => ReactElement
}

export interface StoryGroup {
  title: string
  decorators: StoryDecorator[]
  stories: StoryEntry[]
}

export interface StoryGroupBuilder {
  addDecorator(decorator: StoryDecorator): StoryGroupBuilder
  add(name: string, render: () => ReactElement): StoryGroupBuilder
}

const groups: StoryGroup[] = []

/** Registers a group under its title; the group's file calls this once when it is loaded. */
export function storiesOf(title: string): StoryGroupBuilder {
  if (groups.some((group) => group.title === title)) throw new Error(`Story group "${title}" is registered twice`)
  const group: StoryGroup = { title, decorators: [], stories: [] }
  groups.push(group)
  const builder: StoryGroupBuilder = {
    addDecorator(decorator) {
      group.decorators.push(decorator)
      return builder
    },
    add(name, render) {
      group.stories.push({ name, render })
      return builder
    },
  }
  return builder
}

/** The groups in the order their files registered them. */
export function getStoryGroups(): readonly StoryGroup[] {
  return groups
}

/** A story's content inside its group's decorators, the first added outermost. */
export function renderStory(group: StoryGroup, story: StoryEntry): ReactElement {
  return group.decorators.reduceRight<() => ReactElement>((inner, decorate) => () => decorate(inner), story.render)()
}

/**
 * Use cases that keep a changing value (a switch, a text field) need a component of their own for
 * the hook; this makes one from a render function.
 */
export function withState<T>(initial: T, render: (value: T, setValue: (value: T) => void) => ReactElement): ReactElement {
  return createElement(StatefulCase<T>, { initial, render })
}

interface StatefulCaseProps<T> {
  initial: T
  render: (value: T, setValue: (value: T) => void) => ReactElement
}

function StatefulCase<T>({ initial, render }: StatefulCaseProps<T>) {
  const [value, setValue] = useState<T>(initial)
  return render(value, setValue)
}
