import { flow, IAnyModelType, Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"
import { withCreatorsStore, withEnvironment, withSessionGuard } from "../mixins"
import { addWeeks, getStartOfWeek, StatisticsWeek } from "../statistics-week"

/** Weeks of a store's snapshot: the latest few, by key, which for 13-digit keys is by time. */
export const SAVED_WEEKS_COUNT = 5

/** The selected day and the current weeks, shared by the rewarded and the supported stores. */
export const StatisticsStoreModel = types
  .model("StatisticsStore")
  .extend(withEnvironment)
  .extend(withCreatorsStore)
  .extend(withSessionGuard)
  .volatile(() => ({
    selectedDayOfWeek: -1,
  }))
  .views((self) => ({
    get hasSelectedDayOfWeek() {
      return self.selectedDayOfWeek >= 0
    },
    getStartOfThisWeek() {
      return getStartOfWeek(Date.now())
    },
    getStartOfLastWeek() {
      return addWeeks(Date.now(), -1)
    },
  }))
  .actions((self) => ({
    deselectDayOfWeek() {
      self.selectedDayOfWeek = -1
    },
    selectDayOfWeek(day: number) {
      self.selectedDayOfWeek = self.selectedDayOfWeek === day ? -1 : day
    },
  }))

export interface StatisticsStore extends Instance<typeof StatisticsStoreModel> {}

/** A week that can fill itself from the server. */
export type LoadableWeek = StatisticsWeek & { fetchData(): Promise<unknown> }

export interface FetchWeekOptions {
  shouldSelect?: boolean
  skipIfFetched?: boolean
}

/**
 * The store base with the week-keyed operations, over the concrete week model of a store.
 * `resetTotals` clears what a concrete store holds beside its weeks.
 */
export function createStatisticsStoreModel<W extends IAnyModelType>(name: string, Week: W) {
  return StatisticsStoreModel.named(name)
    .props({
      weeks: types.map(Week),
      selectedWeek: types.safeReference(Week),
    })
    .views((self) => ({
      get weekList(): (LoadableWeek & Instance<W>)[] {
        return [...self.weeks.values()].sort((a, b) => b.startTs - a.startTs)
      },
    }))
    .actions((self) => ({
      fetchWeek: flow(function* (start: Date | number, options: FetchWeekOptions = {}) {
        const startTs = new Date(start).getTime()
        const key = String(startTs)
        const week = (self.weeks.get(key) ?? self.weeks.put({ startTs } as SnapshotIn<W>)) as LoadableWeek & Instance<W>
        if (options.shouldSelect) self.selectedWeek = week
        if (!(options.skipIfFetched && week.hasFetched)) yield week.fetchData()
        return week
      }),
    }))
    .actions((self) => ({
      fetchLatest: flow(function* (options: { shouldFetchLastWeek?: boolean } = {}) {
        const fetches: Promise<unknown>[] = [self.fetchWeek(self.getStartOfThisWeek(), { shouldSelect: true })]
        if (options.shouldFetchLastWeek) fetches.push(self.fetchWeek(self.getStartOfLastWeek()))
        yield Promise.all(fetches)
      }),
      selectWeek(index: number) {
        if (self.hasSelectedDayOfWeek) self.deselectDayOfWeek()
        const list = self.weekList
        const week = list[index]
        if (!week) return
        self.selectedWeek = week
        if (!week.hasRecentlyFetched) self.fetchWeek(week.getStartDate())
        if (index === list.length - 1 && !week.getIsOldest()) self.fetchWeek(week.getPreviousWeekStartDate())
      },
    }))
}

/** Keeps the latest weeks of a store's snapshot, and the selected week only when it is among them. */
export function trimStatisticsSnapshot<S extends { weeks: Record<string, unknown>; selectedWeek?: unknown }>(snapshot: S): S {
  const keys = Object.keys(snapshot.weeks).sort().slice(-SAVED_WEEKS_COUNT)
  const weeks = Object.fromEntries(keys.map((key) => [key, snapshot.weeks[key]]))
  const selectedWeek = snapshot.selectedWeek !== undefined && keys.includes(String(snapshot.selectedWeek)) ? snapshot.selectedWeek : undefined
  return { ...snapshot, weeks, selectedWeek }
}

export type StatisticsStoreSnapshot = SnapshotOut<typeof StatisticsStoreModel>
