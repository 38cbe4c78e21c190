/*
 * Runs the app-meta model against a fake HTTP server, covering the fetch, the daily intro pointer
 * and the time-zone text. Every test gets its own server and Environment, and the API client is
 * pointed at the server's base URL before any model is created. Tests that depend on the time
 * replace Date.now, which the teardown restores.
 */
import { Environment } from "../environment"
import { FakeServer } from "../../../test/fakes/fake-server"
import { startKovrinFake } from "../../../test/fakes/kovrin"
import { getTimeZoneOffset, ONE_DAY_IN_MS, UserAppMetaModel } from "./user-app-meta"

let server: FakeServer
let env: Environment

beforeEach(async () => {
  const fake = await startKovrinFake()
  server = fake.server
  env = new Environment()
  env.kovrinAPI.setup(fake.baseURL)
})
afterEach(async () => {
  jest.restoreAllMocks()
  await server.stop()
})

const createMeta = (snapshot = {}, introList?: unknown) => {
  // Only undefined skips this write, so an empty string does reach the setting and is tested as a
  // value.
  if (introList !== undefined) env.appConfig.config.INTRO_CONTENT_SUPERLIKE_ID_LIST = introList
  return UserAppMetaModel.create(snapshot, env)
}

/**
 * Freezes Date.now alone; new Date(...) with explicit parts still works. A later call replaces the
 * earlier time.
 */
const at = (time: number) => jest.spyOn(Date, "now").mockReturnValue(time)

describe("fetch", () => {
  it("copies the site's app meta", async () => {
    const meta = createMeta()
    await meta.fetch()
    expect(meta).toMatchObject({ isNew: false, isEmailVerified: true, firstOpenTs: 1617235200000, hasAndroid: true, hasIOS: false })
  })

  it("gives fields missing from the reply their defaults", async () => {
    server.on("GET", "/api/app/meta", { body: { android: true } })
    // The snapshot starts with non-default values, so the expectations prove that a partial reply
    // overwrites them.
    const meta = createMeta({ isNew: true, isEmailVerified: true, firstOpenTs: 5 })
    await meta.fetch()
    expect(meta).toMatchObject({ isNew: undefined, isEmailVerified: false, firstOpenTs: 0, hasAndroid: true, hasIOS: false })
  })

  it("keeps the saved values when the fetch fails", async () => {
    server.on("GET", "/api/app/meta", { status: 500, body: { error: "down" } })
    const meta = createMeta({ isNew: true, firstOpenTs: 5 })
    // The promise must resolve, because callers await this fetch together with others in
    // Promise.all.
    await expect(meta.fetch()).resolves.toBeUndefined()
    expect(meta).toMatchObject({ isNew: true, firstOpenTs: 5 })
  })
})

describe("intro content", () => {
  // Months count from 0, so this is 1 April, in local time like the day comparison.
  const firstOpen = new Date(2021, 3, 1, 9, 0).getTime()

  it("steps through a list of three and stops one past the end", () => {
    const { introContent } = createMeta({}, '["like-1","like-2","like-3"]')
    expect(introContent.current).toBeUndefined()
    const seen = [introContent.index]
    for (let i = 0; i < 5; i += 1) {
      introContent.increment()
      seen.push(introContent.index)
    }
    // With three ids, increment moves while 3 > index: from 2 it still goes to 3, where no item
    // exists, and then stays.
    expect(seen).toEqual([-1, 0, 1, 2, 3, 3])
    expect(introContent.current).toBeUndefined()
  })

  it.each([
    ["an empty setting", "", 0],
    ["a list from the remote configuration", ["like-1"], 1],
  ])("reads %s", (_name, value, length) => {
    const { introContent } = createMeta({}, value)
    expect(introContent.list).toHaveLength(length)
    // Even an empty list allows one step, since 0 > -1.
    introContent.increment()
    expect(introContent.index).toBe(0)
  })

  it("moves once per local calendar day during the first week", async () => {
    const meta = createMeta({ firstOpenTs: firstOpen }, ["like-1", "like-2", "like-3"])
    at(new Date(2021, 3, 1, 10, 0).getTime())
    await meta.postResume()
    at(new Date(2021, 3, 1, 23, 59).getTime())
    await meta.postResume()
    expect(meta.introContent.index).toBe(0)
    expect(meta.introContent.current).toBe("like-1")
    // Only 61 seconds after the previous resume, but past local midnight, so the pointer moves
    // again.
    at(new Date(2021, 3, 2, 0, 0, 1).getTime())
    await meta.postResume()
    expect(meta.introContent.index).toBe(1)
    expect(meta.getShouldShowIntroContent()).toBe(true)
  })

  // The second row sits exactly seven days after the opening; the window check uses a strict "<",
  // so that instant is already outside.
  it.each([
    ["was never fetched", 0, Date.now()],
    ["is more than a week old", firstOpen, firstOpen + 7 * ONE_DAY_IN_MS],
  ])("never moves when the first opening %s", async (_name, firstOpenTs, now) => {
    const meta = createMeta({ firstOpenTs }, ["like-1"])
    at(now)
    await meta.postResume()
    expect(meta.introContent.index).toBe(-1)
    expect(meta.getShouldShowIntroContent()).toBe(false)
  })
})

describe("getTimeZoneOffset", () => {
  it.each([
    [-480, "+8"],
    [300, "-5"],
    [-330, "+5.5"],
    [0, "+0"],
  ])("writes a device offset of %i minutes as %s", (minutes, text) => {
    const date = new Date()
    // Stubs this one date, so the result doesn't depend on the machine's zone. For example, -330
    // gives 330 / 60 = 5.5, written "+5.5".
    jest.spyOn(date, "getTimezoneOffset").mockReturnValue(minutes)
    expect(getTimeZoneOffset(date)).toBe(text)
  })

  it("reads the device's current offset", () => {
    expect(getTimeZoneOffset()).toMatch(/^[+-]\d+(\.\d+)?$/)
  })
})
