import type { NavigationStore } from "../models/navigation-store"

/** A phone has no address bar: incoming links have their own routing. */
export function useBrowserHistory(_navigationStore: NavigationStore) {}
