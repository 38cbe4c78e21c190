import { getRoot, IStateTreeNode, isAlive } from "mobx-state-tree"

// Counted per node: a tree's root counts its ended sessions, a store its own resets. Kept beside the
// tree, so that every app (each test's too) has sessions of its own.
const endedSteps = new WeakMap<object, number>()
const endedStepsOf = (node: object) => endedSteps.get(node) ?? 0
const endStepsOf = (node: object) => endedSteps.set(node, endedStepsOf(node) + 1)

/**
 * Ends the member's session for every async step in the node's tree: a step that started before
 * writes nothing once its await returns. Called when a session ends, when a new one begins and when
 * the member's stores are cleared.
 */
export function endSessionSteps(node: IStateTreeNode) {
  endStepsOf(getRoot(node))
}

/** Ends the async steps of one store only, for a reset of its own: their replies find it started over. */
export function endStoreSteps(node: IStateTreeNode) {
  endStepsOf(node)
}

/** "Is this still the same session?": the one check a store makes after each await before it writes. */
export const withSessionGuard = (self: IStateTreeNode) => ({
  views: {
    /**
     * Taken before the first await; holds while the session of that moment lasts, this node stays in
     * its tree and has not been reset on its own.
     */
    sessionCheck(): () => boolean {
      const root = getRoot(self)
      const [sessions, resets] = [endedStepsOf(root), endedStepsOf(self)]
      return () => isAlive(self) && getRoot(self) === root && endedStepsOf(root) === sessions && endedStepsOf(self) === resets
    },
  },
})

/**
 * Runs a step written as a flow's body while its session holds: at the first await that returns into
 * an ended session it stops there, its `finally` blocks run, and it writes nothing more.
 */
export function* whileSessionHolds<R>(
  step: Generator<Promise<unknown>, R, unknown>,
  isCurrent: () => boolean,
): Generator<Promise<unknown>, R | undefined, unknown> {
  let next = step.next()
  while (!next.done) {
    let reply: unknown
    try {
      reply = yield next.value
    } catch (error) {
      if (!isCurrent()) return void step.return(undefined as R)
      next = step.throw(error)
      continue
    }
    if (!isCurrent()) return void step.return(undefined as R)
    next = step.next(reply)
  }
  return next.value
}
