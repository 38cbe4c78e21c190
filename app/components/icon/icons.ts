/*
 * Maps each icon name to the component that draws it, and derives both the name type and the
 * runtime check from that one table. Entries come from two sources: glyph takes a set and a glyph
 * name, ownDrawing takes the name of a component in own-drawings. Icon first asks isIconName and
 * only then indexes the table, so a plain string can be passed as a name. A new icon needs just a
 * new entry here, plus the count in the test.
 */
import { ComponentType } from "react"
import { IconDrawingProps } from "./drawings/drawing-props"
import { glyph } from "./drawings/glyph"
import { ownDrawing } from "./drawings/own-drawing"

/**
 * Built once and shared, so that "back" and "arrow-left" are the very same component, which the
 * test compares by identity.
 */
const arrowLeft = glyph("material", "arrow-left")

/** Every icon name the app asks for, with its drawing. */
export const icons = {
  "alert-circle": glyph("material", "alert-circle-outline"),
  archive: glyph("material", "archive-outline"),
  "arrow-increase": glyph("material", "trending-up"),
  "arrow-decrease": glyph("material", "trending-down"),
  "arrow-down": glyph("material", "arrow-down"),
  "arrow-left": arrowLeft,
  "arrow-right": glyph("material", "arrow-right"),
  "arrow-up": glyph("material", "arrow-up"),
  back: arrowLeft,
  backspace: glyph("material", "backspace-outline"),
  bell: glyph("material", "bell-outline"),
  bookmarks: glyph("material", "bookmark-multiple-outline"),
  "bookmark-filled": glyph("material", "bookmark"),
  "bookmark-outlined": glyph("material", "bookmark-outline"),
  checkmark: glyph("material", "check"),
  close: glyph("material", "close"),
  disconnect: glyph("material", "link-variant-off"),
  discord: glyph("brand", "discord"),
  "external-link": ownDrawing("ExternalLinkIcon"),
  github: glyph("brand", "github"),
  "global-eye": glyph("material", "eye-circle-outline"),
  home: glyph("material", "home-outline"),
  "like-clap": glyph("material", "hand-clap"),
  link: glyph("material", "link-variant"),
  lock: glyph("material", "lock-outline"),
  medium: glyph("brand", "medium"),
  "nft-dashboard": ownDrawing("NftDashboardIcon"),
  "nft-stack": ownDrawing("NftStackIcon"),
  person: glyph("material", "account-outline"),
  plus: glyph("material", "plus"),
  public: glyph("material", "earth"),
  "qrcode-scan": glyph("material", "qrcode-scan"),
  "reader-featured": glyph("material", "newspaper-variant-multiple-outline"),
  "reader-following": glyph("material", "book-account-outline"),
  share: glyph("material", "share-variant-outline"),
  seen: glyph("material", "eye-check-outline"),
  "super-like": ownDrawing("SuperLikeIcon"),
  twitter: glyph("brand", "twitter"),
  "tab-settings": glyph("material", "cog-outline"),
  "tab-wallet": glyph("material", "wallet-outline"),
  "three-dot-horizontal": ownDrawing("ThreeDotHorizontalIcon"),
  "three-dot-vertical": glyph("material", "dots-vertical"),
  tick: ownDrawing("TickIcon"),
  undo: glyph("material", "undo"),
  "wallet-connect": ownDrawing("WalletConnectIcon"),
} satisfies Record<string, ComponentType<IconDrawingProps>>

/**
 * The table uses satisfies rather than a Record annotation, so its exact keys survive; with the
 * annotation this type would widen to string and misspelt names would compile.
 */
export type IconName = keyof typeof icons

/**
 * Accepts any value, since Icon's name is optional: undefined fails the typeof check and leads to
 * the fallback.
 */
export function isIconName(name: unknown): name is IconName {
  // Only the table's own keys count. With the "in" operator, inherited names such as "toString"
  // would pass and Icon would try to render a function that is no drawing.
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(icons, name)
}
