import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type NavigationState,
  type PartialState,
  type LinkingOptions,
  type ParamListBase,
} from "@react-navigation/native"
import { NavigateParams, NavigatorTree, ROOT_NAVIGATOR, type RouteName } from "../models/navigation-store"

type AnyState = NavigationState | PartialState<NavigationState>
type AnyRoute = AnyState["routes"][number]
type Params = Record<string, unknown>
type ScreenConfig = string | { path: string; screens: Record<string, ScreenConfig>; initialRouteName?: string }

/** What a param read from an address may hold: any text, or one of a few. */
type ParamKind = "text" | readonly string[]

interface AddressParams {
  kinds: Record<string, ParamKind>
  required?: readonly string[]
}

/**
 * The params an address carries, by route. Everything else stays out of it: records, logins and
 * requests live in memory only, and a flag such as `skipToConfirm` must not be settable by a link.
 */
const ADDRESS_PARAMS: Partial<Record<RouteName, AddressParams>> = {
  Referral: { kinds: { action: ["copy"] } },
  TransferTargetInput: { kinds: { quoberId: "text", address: "text", amount: "text", memo: "text" } },
  StakingDelegationAmountInput: { kinds: { target: "text", suggestedAmount: "text" }, required: ["target"] },
  StakingRedelegationValidatorInput: { kinds: { from: "text" }, required: ["from"] },
  StakingUnbondingDelegationAmountInput: { kinds: { target: "text" }, required: ["target"] },
}

/**
 * Screens that an address cannot bring back: they show a record handed over in memory, or a later
 * step of a flow whose earlier answers are gone after a reload. Their address opens their parent.
 */
const NOT_FROM_ADDRESS: readonly RouteName[] = [
  "Register",
  "PostSignIn",
  "Validator",
  "ContentView",
  "ReferrerFollow",
  "WalletConnect",
  "WebsiteSignInWebview",
  "TransferAmountInput",
  "TransferMemoInput",
  "TransferSigning",
  "StakingDelegationSigning",
  "StakingRedelegationAmountInput",
  "StakingRedelegationSigning",
  "StakingUnbondingDelegationSigning",
]

/** "StakingDelegationAmountInput" inside "StakingDelegation" is "amount-input"; "QRCodeScan" is "qrcode-scan". */
function segmentOf(routeName: string, parentRouteName?: string) {
  const own = parentRouteName && routeName.startsWith(parentRouteName) && routeName !== parentRouteName ? routeName.slice(parentRouteName.length) : routeName
  return own
    .replace(/([a-z0-9])([A-Z])/g, "$1-$2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1$2")
    .toLowerCase()
}

/**
 * Every route of the table has an address: its navigator's first route shares its parent's, the others
 * add a segment. Start-up routing has none; the signed-in app sits at the root, the sign-in under /auth.
 */
function screensOf(tree: NavigatorTree, parentRouteName?: string): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {}
  for (const routeName of tree.routeNames) {
    if (tree === ROOT_NAVIGATOR && routeName === "AuthLoading") continue
    const path = tree === ROOT_NAVIGATOR ? (routeName === "App" ? "" : segmentOf(routeName)) : routeName === tree.initialRouteName ? "" : segmentOf(routeName, parentRouteName)
    const child = tree.children[routeName as keyof typeof tree.children]
    screens[routeName] = child
      ? { path, screens: screensOf(child, routeName), ...(child.kind === "stack" ? { initialRouteName: child.initialRouteName } : {}) }
      : path
  }
  return screens
}

export const BROWSER_LINKING_CONFIG = { screens: screensOf(ROOT_NAVIGATOR) } as NonNullable<LinkingOptions<ParamListBase>["config"]>

const isParams = (value: unknown): value is Params => typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * The params of `routeName` that an address may carry and that are of their kind: undefined when
 * there are none, null when a required one is missing.
 */
function addressParamsOf(routeName: string, params: unknown): Params | undefined | null {
  const accepted = ADDRESS_PARAMS[routeName as RouteName]
  if (!accepted) return undefined
  const given = isParams(params) ? params : {}
  const taken: Params = {}
  for (const [name, kind] of Object.entries(accepted.kinds)) {
    const value = given[name]
    if (typeof value !== "string" || value === "") continue
    if (kind === "text" || kind.includes(value)) taken[name] = value
  }
  if (accepted.required?.some((name) => taken[name] === undefined)) return null
  return Object.keys(taken).length > 0 ? taken : undefined
}

/** The state with only the params an address carries, on the shown route only. */
function withAddressParams(state: AnyState): AnyState {
  const index = state.index ?? state.routes.length - 1
  const routes = state.routes.map((route: AnyRoute, i: number) => {
    const { params: _params, ...rest } = route
    if (i !== index) return rest
    if (route.state) return { ...rest, state: withAddressParams(route.state) }
    const params = addressParamsOf(route.name, route.params)
    return params ? { ...rest, params } : rest
  })
  return { ...state, routes } as AnyState
}

/** The address of a navigation state. */
export function addressOfState(state: AnyState): string {
  return pathFromState(withAddressParams(state) as Parameters<typeof pathFromState>[0], BROWSER_LINKING_CONFIG)
}

/**
 * The shown route of a state read from an address, kept only where its screen can be shown from what
 * the address says: otherwise the route is dropped, so that its navigator opens its first screen.
 */
function checkedState(state: AnyState): AnyState | undefined {
  const index = state.index ?? state.routes.length - 1
  const shown = state.routes[index]
  let kept: AnyRoute | undefined
  if (shown.state) {
    // A navigator none of whose screens can be shown goes too: its first screen may need params.
    const inner = checkedState(shown.state)
    const { params: _params, state: _state, ...rest } = shown
    if (inner) kept = { ...rest, state: inner } as AnyRoute
  } else if (!NOT_FROM_ADDRESS.includes(shown.name as RouteName)) {
    const params = addressParamsOf(shown.name, shown.params)
    const { params: _params, path: _path, ...rest } = shown
    if (params !== null) kept = (params ? { ...rest, params } : rest) as AnyRoute
  }
  const below = state.routes.slice(0, index).map(({ name }: AnyRoute) => ({ name }))
  const routes = kept ? [...below, kept] : below
  if (routes.length === 0) return undefined
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>
}

/** The state an address of this app names, its params checked; undefined for one it does not name. */
export function stateFromAddress(path: string): PartialState<NavigationState> | undefined {
  const state = stateFromPath(path, BROWSER_LINKING_CONFIG)
  return state ? (checkedState(state) as PartialState<NavigationState> | undefined) : undefined
}

/** The navigate record that opens the screen of a state read from an address, from the root. */
export function navigateParamsOf(state: AnyState): NavigateParams | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1]
  if (!route) return undefined
  const action = route.state ? navigateParamsOf(route.state) : undefined
  return {
    routeName: route.name as RouteName,
    ...(route.params ? { params: route.params as Params } : {}),
    ...(action ? { action } : {}),
  }
}

/** Whether a state is still starting up, before it knows which branch to show. */
export const isStartingUp = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1]?.name === ROOT_NAVIGATOR.initialRouteName
