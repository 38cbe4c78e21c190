/** Runs every step, collecting failures instead of stopping at the first. */
export function createStepRunner() {
  const failures: unknown[] = []
  return {
    failures,
    async run(step: () => unknown) {
      try {
        await step()
      } catch (error) {
        failures.push(error)
      }
    },
  }
}

export type StepRunner = ReturnType<typeof createStepRunner>
