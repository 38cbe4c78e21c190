/**
 * The attribution vendor's phone SDK as its native side behaves (test/setup.ts puts it in place of
 * its package): a test opens the app through a link, the SDK resolves it and tells its subscriber,
 * and it keeps the install's first and latest referring data and the identity it was given.
 */

type Params = Record<string, unknown>
type OpenComplete = (event: { error: string | null | undefined; params: Params | undefined; uri: string | undefined }) => void

/** The data the service resolves a clicked link of the app to. */
export function clickedLinkData(data: Params, uri = "https://plenko.app.link/r3fErral"): Params {
  return { "+clicked_branch_link": true, "+is_first_session": true, "+match_guaranteed": true, "~referring_link": uri, ...data }
}

const NOT_CLICKED: Params = { "+clicked_branch_link": false, "+is_first_session": false }

export const branch = {
  subscribers: [] as OpenComplete[],
  firstParams: NOT_CLICKED as Params,
  latestParams: NOT_CLICKED as Params,
  identity: undefined as string | undefined,
  logouts: 0,
  reset() {
    branch.subscribers = []
    branch.firstParams = NOT_CLICKED
    branch.latestParams = NOT_CLICKED
    branch.identity = undefined
    branch.logouts = 0
    branch.initialOpen = undefined
  },
  /** The open that started the app, held until the script subscribes, as the SDK holds it. */
  initialOpen: undefined as Parameters<OpenComplete>[0] | undefined,
  /** The app opens through a clicked link of the app that the service resolves to `params`. */
  openLink(params: Params, uri = String(params["~referring_link"] ?? "")) {
    if (branch.firstParams["+clicked_branch_link"] !== true) branch.firstParams = params
    branch.latestParams = params
    deliver({ error: null, params, uri })
  },
  /** The app opens without a link of the service. */
  openPlain() {
    branch.latestParams = NOT_CLICKED
    deliver({ error: null, params: NOT_CLICKED, uri: undefined })
  },
  /** The service could not resolve the link the app opened through. */
  failOpen(error: string, uri: string) {
    deliver({ error, params: undefined, uri })
  },
}

function deliver(open: Parameters<OpenComplete>[0]) {
  if (branch.subscribers.length === 0) branch.initialOpen = { ...open, params: open.params && { ...open.params, "+rn_cached_initial_event": true } }
  branch.subscribers.forEach((subscriber) => subscriber(open))
}

export const fakeBranchModule = {
  __esModule: true,
  default: {
    subscribe(options: OpenComplete | { onOpenComplete: OpenComplete }) {
      const subscriber = typeof options === "function" ? options : options.onOpenComplete
      branch.subscribers.push(subscriber)
      const initial = branch.initialOpen
      branch.initialOpen = undefined
      // The SDK redeems the held open from its native side: after a round trip, not in the call.
      if (initial) void Promise.resolve().then(() => subscriber(initial))
      return () => {
        branch.subscribers = branch.subscribers.filter((other) => other !== subscriber)
      }
    },
    getFirstReferringParams: async () => ({ ...branch.firstParams }),
    getLatestReferringParams: async () => ({ ...branch.latestParams }),
    setIdentity(identity: string) {
      if (typeof identity !== "string" || !identity) throw new Error("setIdentity: identity must be a text")
      branch.identity = identity
    },
    logout() {
      branch.identity = undefined
      branch.logouts += 1
    },
  },
}
