/**
 * The operator site's weekly statistics of the signed-in member, seeded for the latest weeks:
 * weeks are counted back from the current one (0 this week, 1 last week, ...), days from Sunday (0).
 * A week's figures are the sums of its day records, as the real service computes them.
 */
// The member and the creators the member supports: three of the fake site's members.
const self = { user: "alice-reads" }
const bob = { user: "bob_writes" }
const carol = { user: "carol2021" }

export const STATISTICS_URLS = {
  essay: "https://blog.example/my-first-essay",
  tea: "https://blog.example/notes-on-tea",
  walks: "https://blog.example/city-walks",
  slowReading: "https://bob-lee.example/reading-slowly",
  teaHouse: "https://tea-house.example/journal/oolong",
  mornings: "https://blog.example/quiet-mornings",
}
const u = STATISTICS_URLS

/** What the site tells of the works above: the member's own works and the ones the member supports. */
export const STATISTICS_CONTENTS: Record<string, { user: string; title: string; description: string; like: number }> = {
  [u.essay]: { user: self.user, title: "My first essay", description: "Why I started writing in public.", like: 42 },
  [u.tea]: { user: self.user, title: "Notes on tea", description: "Oolong, green and the water in between.", like: 61 },
  [u.walks]: { user: self.user, title: "City walks", description: "Five routes through the old town.", like: 23 },
  [u.slowReading]: { user: bob.user, title: "On slow reading", description: "Finishing one long article a day.", like: 88 },
  [u.teaHouse]: { user: carol.user, title: "The oolong journal", description: "A year of tea-house visits.", like: 35 },
  [u.mornings]: { user: bob.user, title: "Quiet mornings", description: "What the first hour of the day is for.", like: 17 },
}

export interface RewardedRecord {
  day: number
  sourceURL: string
  PLNK: number
  basic: number
  vantor: number
  likeCount: number
  basicQuobers: number
  vantorQuobers: number
}

export interface SupportedRecord {
  day: number
  likee: string
  sourceURL: string
  PLNK: number
  likeCount: number
}

const rewarded = (day: number, sourceURL: string, basic: number, vantor: number, likeCount: number, basicQuobers: number, vantorQuobers: number) => ({
  day,
  sourceURL,
  PLNK: basic + vantor,
  basic,
  vantor,
  likeCount,
  basicQuobers,
  vantorQuobers,
})

/** What the member's works earned, by weeks back from this one; weeks not listed earned nothing. */
export const REWARDED_WEEKS: RewardedRecord[][] = [
  [rewarded(1, u.essay, 0.5, 1, 6, 3, 1), rewarded(2, u.tea, 1.25, 1, 9, 4, 2), rewarded(2, u.essay, 0.5, 0, 2, 2, 0), rewarded(3, u.walks, 0.25, 0, 1, 1, 0)],
  [rewarded(0, u.essay, 1, 2, 12, 5, 2), rewarded(2, u.tea, 1, 0, 4, 4, 0), rewarded(4, u.walks, 2, 2.5, 15, 8, 3), rewarded(6, u.essay, 0.5, 0, 2, 2, 0)],
  [rewarded(3, u.tea, 1, 1, 8, 4, 1)],
  [],
  [rewarded(5, u.walks, 2, 4, 20, 6, 4)],
]

const supported = (day: number, likee: string, sourceURL: string, PLNK: number, likeCount: number) => ({ day, likee, sourceURL, PLNK, likeCount })

/** What the member gave, by weeks back from this one. */
export const SUPPORTED_WEEKS: SupportedRecord[][] = [
  [supported(1, bob.user, u.slowReading, 2, 3), supported(1, carol.user, u.teaHouse, 0.5, 1), supported(3, bob.user, u.mornings, 1.25, 2)],
  [supported(2, bob.user, u.slowReading, 9.5, 10), supported(5, carol.user, u.teaHouse, 3, 4)],
  [supported(0, carol.user, u.teaHouse, 1, 2)],
]

const DAY_MS = 24 * 60 * 60 * 1000

function startOfLocalWeek(time: number) {
  const date = new Date(time)
  date.setDate(date.getDate() - date.getDay())
  date.setHours(0, 0, 0, 0)
  return date.getTime()
}

/** How many weeks before the current one the window starting at `after` lies. */
export function weeksAgo(after: number, now = Date.now()) {
  return Math.round((startOfLocalWeek(now) - startOfLocalWeek(after)) / (7 * DAY_MS))
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0)
const byDay = <T extends { day: number }>(records: T[]) => Array.from({ length: 7 }, (_, day) => records.filter((r) => r.day === day))

export function rewardedReply(records: RewardedRecord[]) {
  return {
    daily: byDay(records).map((day) =>
      day.map((r) => ({
        sourceURL: r.sourceURL,
        PLNK: r.PLNK,
        PLNKDetails: { basic: r.basic, vantor: r.vantor },
        likeCount: r.likeCount,
        quoberCount: { basic: r.basicQuobers, vantor: r.vantorQuobers },
      })),
    ),
  }
}

export function supportedReply(records: SupportedRecord[]) {
  const likees = [...new Set(records.map((r) => r.likee))]
  return {
    workCount: new Set(records.map((r) => r.sourceURL)).size,
    likeCount: sum(records.map((r) => r.likeCount)),
    PLNK: sum(records.map((r) => r.PLNK)),
    all: likees.map((likee) => {
      const own = records.filter((r) => r.likee === likee)
      return { likee, workCount: new Set(own.map((r) => r.sourceURL)).size, PLNK: sum(own.map((r) => r.PLNK)), likeCount: sum(own.map((r) => r.likeCount)) }
    }),
    daily: byDay(records).map((day) => day.map(({ likee, sourceURL, PLNK, likeCount }) => ({ likee, sourceURL, PLNK, likeCount }))),
  }
}

export function rewardedSummary(records: RewardedRecord[]) {
  return { PLNK: { CreatorsFunds: sum(records.map((r) => r.basic)), VantorQuober: sum(records.map((r) => r.vantor)) } }
}
