import React, { createContext, ReactNode, useContext } from "react"
import { RootStore } from "./root-store"

const RootStoreContext = createContext<RootStore | undefined>(undefined)

/** Makes the root, and through it every store by its property name, available to the screens below. */
export function RootStoreProvider({ value, children }: { value: RootStore; children?: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>
}

/** The root of the state tree; its stores are its properties (`userStore`, `navigationStore`, ...). */
export function useStores(): RootStore {
  const rootStore = useContext(RootStoreContext)
  if (!rootStore) throw new Error("useStores needs a RootStoreProvider above it")
  return rootStore
}
