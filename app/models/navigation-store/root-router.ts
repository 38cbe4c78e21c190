import {
  CommonActions,
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
  RouterConfigOptions,
  StackRouter,
  TabRouter,
} from "@react-navigation/routers"
import { NavigatorTree, ROOT_NAVIGATOR } from "./navigator-tree"

type AnyRouter = Router<NavigationState, NavigationAction>
type AnyState = NavigationState | PartialState<NavigationState>
type RouteOf = NavigationState["routes"][number]
type Params = Record<string, unknown>

interface NavigatorNode {
  tree: NavigatorTree
  router: AnyRouter
  options: RouterConfigOptions
  children: Record<string, NavigatorNode>
}

interface PathStep {
  node: NavigatorNode
  state: NavigationState
  /** Key of the route of the parent navigator that holds this state. */
  routeKey?: string
}

/** The router of one navigator, configured as its navigator component configures it. */
export function createNavigatorRouter(tree: NavigatorTree): AnyRouter {
  const initialRouteName = tree.initialRouteName
  if (tree.kind === "stack") return StackRouter({ initialRouteName }) as unknown as AnyRouter
  return TabRouter({ initialRouteName, backBehavior: tree.backBehavior }) as unknown as AnyRouter
}

function createNode(tree: NavigatorTree): NavigatorNode {
  const children: Record<string, NavigatorNode> = {}
  for (const [routeName, child] of Object.entries<NavigatorTree | undefined>(tree.children)) {
    if (child) children[routeName] = createNode(child)
  }
  return {
    tree,
    router: createNavigatorRouter(tree),
    options: { routeNames: [...tree.routeNames], routeParamList: {}, routeGetIdList: {} },
    children,
  }
}

const isObject = (value: unknown): value is Params => typeof value === "object" && value !== null

/**
 * A navigator route's params may name a screen inside it (`screen` with that screen's `params`), as a
 * navigate action into a nested navigator does. They are consumed here, so that the navigator
 * components never apply them a second time.
 */
function splitNestedParams(params: unknown): { own?: Params; nested?: { screen: string; params?: Params } } {
  if (!isObject(params)) return {}
  if (typeof params.screen !== "string") return { own: params }
  const { screen, params: nestedParams, initial: _i, state: _s, path: _p, merge: _m, pop: _o, ...own } = params
  return {
    own: Object.keys(own).length > 0 ? own : undefined,
    nested: { screen, params: isObject(nestedParams) ? nestedParams : undefined },
  }
}

function initialStateOf(node: NavigatorNode, routeParams: unknown): NavigationState {
  const { own, nested } = splitNestedParams(routeParams)
  let state: NavigationState
  if (nested && node.tree.routeNames.includes(nested.screen)) {
    state = node.router.getRehydratedState(
      { routes: [{ name: nested.screen, params: nested.params }] } as PartialState<NavigationState>,
      node.options,
    )
  } else {
    // The params given to a navigator's route reach its first screen (a flow reads them there).
    const routeParamList = own ? { [node.tree.initialRouteName]: own } : {}
    state = node.router.getInitialState({ ...node.options, routeParamList })
  }
  return complete(node, state)
}

function hydrate(node: NavigatorNode, state: AnyState): NavigationState {
  return state.stale === false ? (state as NavigationState) : node.router.getRehydratedState(state, node.options)
}

/**
 * Gives every navigator that is shown its own state, as the navigator components would when they
 * mount, and drops the state of the root's routes that are not shown, so that they start afresh.
 */
function complete(node: NavigatorNode, state: NavigationState): NavigationState {
  let changed = false
  const routes = state.routes.map((route: RouteOf, index: number) => {
    const child = node.children[route.name]
    const focused = index === state.index
    if (!child) return route
    if (node.tree.kind === "switch" && !focused) {
      if (route.state === undefined) return route
      changed = true
      const { state: _dropped, ...rest } = route
      return rest as RouteOf
    }
    const shown = node.tree.kind === "stack" || focused || route.state !== undefined
    if (!shown) return route
    const { own, nested } = splitNestedParams(route.params)
    let childState: NavigationState
    if (route.state === undefined) {
      childState = initialStateOf(child, route.params)
    } else if (nested) {
      const current = hydrate(child, route.state)
      const navigated = child.router.getStateForAction(
        current,
        CommonActions.navigate(nested.screen, nested.params),
        child.options,
      )
      childState = complete(child, navigated === null ? current : hydrate(child, navigated))
    } else {
      childState = complete(child, hydrate(child, route.state))
    }
    const params = nested ? own : route.params
    if (childState === route.state && params === route.params) return route
    changed = true
    return { ...route, params, state: childState } as RouteOf
  })
  return changed ? ({ ...state, routes } as NavigationState) : state
}

function focusedPath(node: NavigatorNode, state: NavigationState, routeKey?: string): PathStep[] {
  const step: PathStep = { node, state, routeKey }
  const route = state.routes[state.index]
  const child = route && node.children[route.name]
  if (!child || !route.state || route.state.stale !== false) return [step]
  return [step, ...focusedPath(child, route.state as NavigationState, route.key)]
}

/** The path from the root to the navigator for which `matches` holds. */
function findPath(
  node: NavigatorNode,
  state: NavigationState,
  matches: (state: NavigationState) => boolean,
  routeKey?: string,
): PathStep[] | undefined {
  const step: PathStep = { node, state, routeKey }
  if (matches(state)) return [step]
  for (const route of state.routes) {
    const child = node.children[route.name]
    if (!child || !route.state || route.state.stale !== false) continue
    const rest = findPath(child, route.state as NavigationState, matches, route.key)
    if (rest) return [step, ...rest]
  }
  return undefined
}

/** Where an action starts: its target navigator, else the navigator of its source screen, else the innermost shown one. */
function startPath(root: NavigatorNode, state: NavigationState, action: NavigationAction): PathStep[] | undefined {
  if (typeof action.target === "string") return findPath(root, state, (s) => s.key === action.target)
  if (typeof action.source === "string") {
    const path = findPath(root, state, (s) => s.routes.some((r) => r.key === action.source))
    if (path) return path
  }
  return focusedPath(root, state)
}

function replaceRouteState(parent: NavigationState, routeKey: string, child: NavigationState): NavigationState {
  let changed = false
  const routes = parent.routes.map((route: RouteOf) => {
    if (route.key !== routeKey || route.state === child) return route
    changed = true
    return { ...route, state: child } as RouteOf
  })
  return changed ? ({ ...parent, routes } as NavigationState) : parent
}

function isValidState(node: NavigatorNode, value: unknown): boolean {
  if (!isObject(value) || !Array.isArray(value.routes) || value.routes.length === 0) return false
  if (value.index !== undefined && !(Number.isInteger(value.index) && (value.index as number) >= 0 && (value.index as number) < value.routes.length)) {
    return false
  }
  return value.routes.every((route: unknown) => {
    if (!isObject(route) || typeof route.name !== "string" || !node.tree.routeNames.includes(route.name)) return false
    if (route.key !== undefined && typeof route.key !== "string") return false
    if (route.params !== undefined && !isObject(route.params)) return false
    if (route.state === undefined) return true
    const child = node.children[route.name]
    return child !== undefined && isValidState(child, route.state)
  })
}

/** Deep-freezes a state but not its params, which hold the callers' own objects (live models among them). */
export function freezeNavigationState<T>(value: T): T {
  if (Array.isArray(value)) {
    value.forEach(freezeNavigationState)
    return Object.freeze(value)
  }
  if (isObject(value) && Object.getPrototypeOf(value) === Object.prototype) {
    if (Object.isFrozen(value)) return value
    for (const [key, child] of Object.entries(value)) if (key !== "params") freezeNavigationState(child)
    return Object.freeze(value)
  }
  return value
}

export interface RootRouter {
  tree: NavigatorTree
  /** The state that the root navigator starts on. */
  getInitialState(): NavigationState
  /** The state an action gives, or null when no navigator on its way handles it. */
  getStateForAction(state: NavigationState, action: NavigationAction): NavigationState | null
  /** A usable state from an outside value (complete, frozen), or undefined when it does not fit the navigators. */
  normalizeState(value: unknown): NavigationState | undefined
}

/**
 * The router of the whole navigator tree. Each navigator's own router (the ones its component uses)
 * handles an action where the navigation library would hand it: first the navigator the action comes
 * from, then up through its parents; a navigator that takes an action that moves focus brings its
 * parents' focus along.
 */
export function createRootRouter(tree: NavigatorTree = ROOT_NAVIGATOR): RootRouter {
  const root = createNode(tree)
  return {
    tree,
    getInitialState: () => freezeNavigationState(initialStateOf(root, undefined)),
    getStateForAction(state, action) {
      const path = startPath(root, state, action)
      if (!path) return null
      for (let depth = path.length - 1; depth >= 0; depth -= 1) {
        const { node, state: current } = path[depth]
        if (typeof action.target === "string" && action.target !== current.key) continue
        const result = node.router.getStateForAction(current, action, node.options)
        if (result === null) {
          if (action.target === current.key) return null
          continue
        }
        let next = hydrate(node, result)
        const changesFocus = node.router.shouldActionChangeFocus(action)
        for (let up = depth - 1; up >= 0; up -= 1) {
          const childKey = path[up + 1].routeKey as string
          let parent = replaceRouteState(path[up].state, childKey, next)
          if (changesFocus) parent = path[up].node.router.getStateForRouteFocus(parent, childKey)
          next = parent
        }
        return freezeNavigationState(complete(root, next))
      }
      return null
    },
    normalizeState(value) {
      if (!isValidState(root, value)) return undefined
      try {
        return freezeNavigationState(complete(root, hydrate(root, value as AnyState)))
      } catch {
        return undefined
      }
    },
  }
}

export const rootRouter = createRootRouter()
