/**
 * A reading world for the sandbox: contents with their creators, a reading list longer than one page of
 * the bookmark API, archives, and Zevuv Ivar feeds of several pages, on the operator site's and the
 * operator API's fake states.
 */
import { KOVRIN_MEMBERS, KOVRIN_SELF, KovrinContent, KovrinFakeState } from "./kovrin"
import { FakeBookmark, FakeSuperLike, PlenkoFakeState } from "./plenko-api"

const HOUR = 3600000
const DAY = 24 * HOUR

const TOPICS = [
  ["slow-reading", "Why reading slowly still matters", "Notes on attention, long-form writing and the joy of finishing an article."],
  ["chain-upgrade", "What the chain upgrade changes for stakers", "Unbonding, rewards and the new gas table, explained without jargon."],
  ["on-tools", "On tools and the people who make them", "A short essay on craft, repair and keeping things simple."],
  ["tea-at-dawn", "Tea at dawn", "A photo diary of a week of early mornings in the hills."],
  ["open-notebooks", "Open notebooks", "Why some scientists publish their lab notes as they write them."],
  ["quiet-streets", "Quiet streets", "Walking a city on a public holiday, when the traffic stops."],
  ["small-servers", "Small servers, big lessons", "Running a community site on a single machine for ten years."],
  ["letters-home", "Letters home", "A grandmother's letters, scanned and transcribed by her grandchildren."],
  ["fermentation", "A beginner's fermentation log", "Cabbage, salt, patience, and one jar that went wrong."],
  ["translation-notes", "Notes from a translator", "The words that do not cross languages, and what to do about them."],
  ["night-trains", "Night trains are back", "Sleeping cars, border crossings and breakfast at the other end."],
  ["repair-cafe", "An afternoon at the repair café", "Toasters, bicycles and a very old radio get a second life."],
] as const

export interface ReadingSeed {
  /** Every seeded content URL, newest bookmark first. */
  urls: string[]
}

/** The address of the n-th seeded article: under `articleBase` when given (pages the sandbox serves). */
export function seededArticleURL(index: number, articleBase = "https://blog.example") {
  const [slug] = TOPICS[index % TOPICS.length]
  const round = Math.floor(index / TOPICS.length)
  return `${articleBase}/articles/${slug}${round ? `-${round + 1}` : ""}`
}

export function seedReading(
  kovrin: KovrinFakeState,
  plenko: PlenkoFakeState,
  { now = Date.now(), articleBase, bookmarkCount = 32, superLikeCount = 24 }: { now?: number; articleBase?: string; bookmarkCount?: number; superLikeCount?: number } = {},
): ReadingSeed {
  const writers = KOVRIN_MEMBERS.filter((m) => m.user !== KOVRIN_SELF.user)
  const count = Math.max(bookmarkCount, superLikeCount)
  const urls = Array.from({ length: count }, (_, i) => seededArticleURL(i, articleBase))
  const contents: Record<string, KovrinContent> = {}
  urls.forEach((url, i) => {
    const [, title, description] = TOPICS[i % TOPICS.length]
    const round = Math.floor(i / TOPICS.length)
    contents[url] = {
      user: writers[i % writers.length].user,
      title: round ? `${title} (part ${round + 1})` : title,
      description,
      // Covers come from the articles' own site when the sandbox serves one.
      image: articleBase ? `${articleBase}/covers/${i % TOPICS.length}.svg` : `https://static.kovrin.example/covers/${i % TOPICS.length}.jpg`,
      like: 12 + ((i * 37) % 190),
    }
  })
  kovrin.contents = { ...kovrin.contents, ...contents }

  const bookmarks: FakeBookmark[] = urls.slice(0, bookmarkCount).map((url, i) => ({
    id: `bm-seed-${i + 1}`,
    url,
    ts: now - (i + 1) * 5 * HOUR,
    // Every fifth one is archived, so the archives hold some from every page.
    isArchived: i % 5 === 4,
  }))
  plenko.bookmarks = [...bookmarks, ...plenko.bookmarks].sort((a, b) => b.ts - a.ts)

  const givers = [KOVRIN_SELF.user, ...writers.map((m) => m.user)]
  const superLikes: FakeSuperLike[] = urls.slice(0, superLikeCount).map((url, i) => ({
    id: `sl-seed-${i + 1}`,
    shortId: `Seed${i + 1}`,
    likee: contents[url].user as string,
    quober: givers[i % givers.length],
    ts: now - (i + 1) * 3 * HOUR - DAY / 2,
    url,
  }))
  plenko.superLikes = [...superLikes, ...plenko.superLikes].sort((a, b) => b.ts - a.ts)
  return { urls }
}
