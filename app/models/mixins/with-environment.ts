import { getEnv, IStateTreeNode } from "mobx-state-tree"
import type { Environment } from "../environment"

/** The tree's environment and configuration lookups. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get env() {
      return getEnv<Environment>(self)
    },
    /** Absent, empty, zero and false all read as unset. */
    getConfig(key: string, fallback = "") {
      const value = getEnv<Environment>(self).appConfig.getValue(key)
      return value ? String(value) : fallback
    },
    getNumericConfig(key: string, fallback?: number) {
      return getEnv<Environment>(self).appConfig.getNumericValue(key, fallback)
    },
  },
})
