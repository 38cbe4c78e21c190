/*
 * Gives a store its tree's environment and passes setting lookups on to it, so fallbacks and
 * conversions follow the environment's own getText and getInteger.
 */
import { getEnv, IStateTreeNode } from "mobx-state-tree"
import type { Environment } from "../environment"

/** The tree's environment and configuration lookups. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get env() {
      return getEnv<Environment>(self)
    },
    getConfig(key: string, fallback = "") {
      return getEnv<Environment>(self).getText(key, fallback)
    },
    getNumericConfig: ((key: string, fallback?: number) => getEnv<Environment>(self).getInteger(key, fallback)) as Environment["getInteger"],
  },
})
