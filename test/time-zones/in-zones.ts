import { execFileSync } from "node:child_process"
import path from "node:path"

const ROOT = path.resolve(__dirname, "../..")

/** The week arithmetic's results for each case, worked out by week-dates-in-zones.ts in its own Node. */
export function weekDatesInZones<Result>(cases: { zone: string; at: string }[]): Result[] {
  const tsx = path.join(ROOT, "node_modules/.bin/tsx")
  const input = JSON.stringify(cases)
  return JSON.parse(execFileSync(tsx, ["test/time-zones/week-dates-in-zones.ts", input], { cwd: ROOT, encoding: "utf8" }))
}
