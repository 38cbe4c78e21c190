import { flow, Instance, types } from "mobx-state-tree"
import { withDateUtils, withEnvironment, withSessionGuard } from "../mixins"

export const ONE_DAY_IN_MS = 86400000
export const ONE_HOUR_IN_MS = 3600000
const INTRO_WINDOW_MS = 7 * ONE_DAY_IN_MS

/** The device's offset from UTC in hours, signed: "+8", "-5", "+5.5", "+0". */
export function getTimeZoneOffset(date: Date = new Date()) {
  // getTimezoneOffset is minutes behind UTC; "+ 0" turns a -0 at UTC into 0.
  const hours = -date.getTimezoneOffset() / 60 + 0
  return hours >= 0 ? `+${hours}` : `${hours}`
}

// A first opening of 0 (never fetched) puts every time outside the window.
const isWithinIntroWindow = (firstOpenTs: number, now: number) => now - firstOpenTs < INTRO_WINDOW_MS

function parseIdList(value: unknown): string[] {
  let list = value
  if (typeof value === "string") {
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  return Array.isArray(list) ? list.map(String) : []
}

/** A pointer into the configured intro items, moved one step a day during the first week. */
export const IntroContentModel = types
  .model("IntroContent")
  .props({
    index: types.optional(types.number, -1),
    lastUpdateTs: types.optional(types.number, 0),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get list(): string[] {
      return parseIdList(self.env.getText("INTRO_CONTENT_SUPERLIKE_ID_LIST"))
    },
  }))
  .views((self) => ({
    get current(): string | undefined {
      return self.index >= 0 ? self.list[self.index] : undefined
    },
  }))
  .actions((self) => ({
    increment() {
      if (self.list.length > self.index) {
        self.index += 1
        self.lastUpdateTs = Date.now()
      }
    },
  }))

export const UserAppMetaModel = types
  .model("UserAppMeta")
  .props({
    isNew: types.maybe(types.boolean),
    isEmailVerified: types.optional(types.boolean, false),
    firstOpenTs: types.optional(types.number, 0),
    hasAndroid: types.optional(types.boolean, false),
    hasIOS: types.optional(types.boolean, false),
    introContent: types.optional(IntroContentModel, {}),
  })
  .extend(withEnvironment)
  .extend(withDateUtils)
  .extend(withSessionGuard)
  .views((self) => ({
    getShouldShowIntroContent() {
      return isWithinIntroWindow(self.firstOpenTs, Date.now()) && self.introContent.list.length > self.introContent.index
    },
  }))
  .actions((self) => ({
    fetch: flow(function* () {
      const isCurrent = self.sessionCheck()
      const result: Awaited<ReturnType<typeof self.env.kovrinAPI.fetchUserAppMeta>> = yield self.env.kovrinAPI.fetchUserAppMeta()
      if (result.kind !== "ok" || !isCurrent()) return
      // A field that is missing, or of the wrong type, takes the default instead of failing the tree.
      const { isNew, isEmailVerified, ts, android, ios } = result.data
      self.isNew = typeof isNew === "boolean" ? isNew : undefined
      self.isEmailVerified = isEmailVerified === true
      self.firstOpenTs = typeof ts === "number" && Number.isFinite(ts) ? ts : 0
      self.hasAndroid = android === true
      self.hasIOS = ios === true
    }),
    postResume: flow(function* () {
      const now = Date.now()
      if (isWithinIntroWindow(self.firstOpenTs, now) && !self.getIsWithinTheDay(self.introContent.lastUpdateTs, now)) {
        self.introContent.increment()
      }
    }),
  }))

export interface UserAppMeta extends Instance<typeof UserAppMetaModel> {}
export interface IntroContent extends Instance<typeof IntroContentModel> {}
