/*
 * Tests what happens to access tokens when the fake identity service stops and a new instance
 * takes its place. Each test issues tokens on one instance, stops it, and asks a second one for
 * the current user, reading only the HTTP status.
 */
import { mkdtempSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { AUTHCORE_PATHS, FakeAuthcore } from "./authcore"

const MEMBER = { id: "u1", email: "alice-reads@mail.example" }

const currentUserStatus = (service: FakeAuthcore, accessToken: string) =>
  fetch(`${service.url}${AUTHCORE_PATHS.currentUser}`, { headers: { Authorization: `Bearer ${accessToken}` } }).then((response) => response.status)

describe("the fake identity service across a restart", () => {
  const folder = mkdtempSync(join(tmpdir(), "fake-authcore-"))
  afterAll(() => rmSync(folder, { recursive: true, force: true }))

  it("honours the tokens it issued before, and still refuses the revoked ones, when it keeps their record", async () => {
    const tokenRecordFile = join(folder, "tokens.json")
    const first = await new FakeAuthcore({ users: [MEMBER], tokenRecordFile }).start()
    const kept = first.issueTokens(MEMBER.id).accessToken
    // A second token for the same member, so the test shows that revoking one leaves the other
    // valid.
    const revoked = first.issueTokens(MEMBER.id).accessToken
    first.revoke(revoked)
    await first.stop()

    // The new instance loads the record file in its constructor, revoked marks included.
    const restarted = await new FakeAuthcore({ users: [MEMBER], tokenRecordFile }).start()
    try {
      expect([await currentUserStatus(restarted, kept), await currentUserStatus(restarted, revoked)]).toEqual([200, 401])
    } finally {
      await restarted.stop()
    }
  })

  it("forgets its tokens with no record kept", async () => {
    const first = await new FakeAuthcore({ users: [MEMBER] }).start()
    const token = first.issueTokens(MEMBER.id).accessToken
    await first.stop()
    const restarted = await new FakeAuthcore({ users: [MEMBER] }).start()
    try {
      // The token has not expired, but a token is honoured only if the instance knows it, and this
      // one starts with none.
      expect(await currentUserStatus(restarted, token)).toBe(401)
    } finally {
      await restarted.stop()
    }
  })
})
