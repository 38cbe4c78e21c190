/*
 * Checks that a failing step neither stops later ones nor rejects its own run.
 */
import { createStepRunner } from "./step-runner"

describe("createStepRunner", () => {
  it("runs every step after a failing one, and keeps the failures in order", async () => {
    const steps = createStepRunner()
    const ran: string[] = []
    await steps.run(() => ran.push("a"))
    // Throws synchronously, unlike the async step below; run must catch both kinds.
    await steps.run(() => {
      throw new Error("b failed")
    })
    await steps.run(async () => {
      ran.push("c")
      throw new Error("c failed")
    })
    await steps.run(async () => ran.push("d"))
    expect(ran).toEqual(["a", "c", "d"])
    expect(steps.failures.map((failure) => (failure as Error).message)).toEqual(["b failed", "c failed"])
  })
})
