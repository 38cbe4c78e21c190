import type { KeyValueStorage } from "../../app/services/platform"

/** An in-memory key-value store whose writes can be made slow to expose ordering faults. */
export class MemoryStorage implements KeyValueStorage {
  items = new Map<string, string>()
  writes: string[] = []
  constructor(private writeDelay: (index: number) => number = () => 0) {}

  async getItem(key: string) {
    return this.items.get(key) ?? null
  }
  async setItem(key: string, value: string) {
    const delay = this.writeDelay(this.writes.length)
    this.writes.push(value)
    if (delay) await new Promise((done) => setTimeout(done, delay))
    this.items.set(key, value)
  }
  async removeItem(key: string) {
    this.items.delete(key)
  }
}
