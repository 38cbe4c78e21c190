/*
 * Checks over real HTTP that the weekly reward total follows whoever holds the fake's session. The
 * same query runs before and after a registration, and only the session member differs.
 */
import { startKovrinFake } from "./kovrin"

describe("the fake operator site's statistics", () => {
  it("gives the seeded member this week's rewards and someone who has just registered none", async () => {
    const { server, baseURL } = await startKovrinFake()
    const now = Date.now()
    const rewardedThisWeek = async () => {
      const response = await fetch(`${baseURL}/like/info/dist/writer/total?after=${now - 1000}&before=${now}`)
      return ((await response.json()) as { PLNK: { CreatorsFunds: number; VantorQuober: number } }).PLNK
    }
    try {
      const seeded = await rewardedThisWeek()
      // The seeded current week sums to 2.5 basic and 2 vantor, 4.5 in all.
      expect(seeded.CreatorsFunds + seeded.VantorQuober).toBeGreaterThan(0)
      const registered = await fetch(`${baseURL}/users/new`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ user: "dana_ho", email: "dana.ho@mail.example", displayName: "Dana Ho" }),
      })
      expect(registered.status).toBe(200)
      // Registering made dana_ho the session member and a newcomer, which hides the seeded weeks
      // without deleting them.
      expect(await rewardedThisWeek()).toEqual({ CreatorsFunds: 0, VantorQuober: 0 })
    } finally {
      await server.stop()
    }
  })
})
