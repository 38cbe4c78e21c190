/** The shape of a feed entry as it is built, before it joins the tree: references as keys. */
export interface SuperLikeEntryDraft {
  id: string
  shortId?: string
  qdrnId?: string
  content?: string
  quobers: string[]
  timestamp?: number
}

/**
 * One entry per content, with all its givers: each content stands where, and with the id and time of,
 * its oldest Zevuv Ivar in the list, its givers from the oldest to the newest. Entries without content
 * drop out. The list is latest first, as the server sends it.
 */
export function foldSuperLikes(entries: SuperLikeEntryDraft[]): SuperLikeEntryDraft[] {
  const kept = new Map<string, SuperLikeEntryDraft>()
  const oldestFirst: SuperLikeEntryDraft[] = []
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i]
    if (!entry.content) continue
    const held = kept.get(entry.content)
    if (!held) {
      const copy = { ...entry, quobers: [...entry.quobers] }
      kept.set(entry.content, copy)
      oldestFirst.push(copy)
      continue
    }
    entry.quobers.forEach((quober) => {
      if (!held.quobers.includes(quober)) held.quobers.push(quober)
    })
  }
  return oldestFirst.reverse()
}
