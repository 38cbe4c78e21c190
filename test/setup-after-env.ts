import { configure } from "@testing-library/react-native"
import path from "node:path"
import { format } from "node:util"
import { PENDING_LOGS, UNWAITED_UPDATE, UNWAITED_UPDATE_FILES } from "./jest/pending-logs"

// Screens off the way to the sign-in screen load with their first showing; the first load of one in
// a busy test run can outlast the queries' default wait of one second. Queries end at the event
// they wait for, so the cap costs nothing when the machine is idle.
configure({ asyncUtilTimeout: 10_000 })

// A green run says nothing went wrong: an error or warning a test did not declare (with
// recordConsole() or recordCrashReports() from test/fakes), or a rejection nobody handled, fails
// the test it happened in. A real fault logged and swallowed would otherwise pass unseen.
// Plain functions rather than spies, so a test restoring its own mocks puts this guard back.
let undeclared: string[] = []

// Notices of libraries about choices this app makes on purpose; each says why it is not a fault.
const KNOWN_NOTICES = [
  // The dashboard tab and its stack's first screen share the name "Dashboard": saved navigation
  // states and links name it so.
  /^Found screens with the same name nested inside one another/,
  // Dapps still send required namespaces, and the fake dapps speak as they do.
  /^requiredNamespaces are deprecated/,
]

const testFile = path.relative(process.cwd(), expect.getState().testPath ?? "").split(path.sep).join("/")
const pending = [
  ...(PENDING_LOGS["*"] ?? []),
  ...(PENDING_LOGS[testFile] ?? []),
  ...(UNWAITED_UPDATE_FILES.includes(testFile) ? [UNWAITED_UPDATE] : []),
]

function report(what: string, detail: string) {
  if ([...KNOWN_NOTICES, ...pending].some((notice) => notice.test(detail))) return
  undeclared.push(`${what}: ${detail}`)
}

console.error = (...args: unknown[]) => report("console.error", format(...args))
console.warn = (...args: unknown[]) => report("console.warn", format(...args))

const onUnhandledRejection = (reason: unknown) =>
  report("unhandled rejection", reason instanceof Error ? (reason.stack ?? reason.message) : format(reason))
process.on("unhandledRejection", onUnhandledRejection)

function failOnUndeclared(when: string) {
  const found = undeclared
  undeclared = []
  if (found.length > 0) {
    throw new Error(`${when} logged what was not declared (record it and assert on it):\n\n${found.join("\n\n")}`)
  }
}

beforeEach(() => failOnUndeclared("Set-up before this test"))
afterEach(() => failOnUndeclared("The test"))
afterAll(() => {
  process.off("unhandledRejection", onUnhandledRejection)
  failOnUndeclared("This file's set-up or tear-down")
})
