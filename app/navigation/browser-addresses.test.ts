/*
 * Checks the mapping between browser addresses and navigation state in both directions. An address
 * is turned into a state and then a navigate record, which `shownBy` flattens into a string to
 * compare. The other way, a store is navigated and its state written out as an address. The cases
 * also settle which parameters may cross and which parent opens when a screen cannot be restored.
 */
import { NavigateParams, NavigationStoreModel } from "../models/navigation-store"
import { addressOfState, navigateParamsOf, stateFromAddress } from "./browser-addresses"

/** The routes a navigate record opens below the root's branch, the screen's params last: "Main > Receive". */
function shownBy(navigate: NavigateParams | undefined): string {
  const names: string[] = []
  // Starts at the root's action, so the root's own name is left out. An absent record gives an
  // empty string.
  for (let step = navigate?.action; step; step = step.action) {
    // Params are printed for the innermost step alone; those on an outer step do not show.
    names.push(step.action || !step.params ? step.routeName : `${step.routeName} ${JSON.stringify(step.params)}`)
  }
  return names.join(" > ")
}

const signedIn = () => {
  const store = NavigationStoreModel.create({})
  store.navigateTo({ routeName: "App" })
  return store
}

describe("the browser build's addresses", () => {
  it.each([
    ["/", "Main > Dashboard > Dashboard"],
    ["/wallet", "Main > Dashboard > Wallet > Dashboard"],
    ["/settings/bookmark/archives", "Main > Settings > Bookmark > BookmarkArchives"],
    ["/receive", "Receive"],
    ["/referral?action=copy", 'Main > Dashboard > Referral {"action":"copy"}'],
    // Outside input: a value of another kind, or a flag no link may set, is left out.
    ["/referral?action=share", "Main > Dashboard > Referral"],
    ["/transfer?address=plnk1q9&amount=12&skipToConfirm=true", 'Transfer > TransferTargetInput {"address":"plnk1q9","amount":"12"}'],
    ["/staking-delegation?target=plnkvaloper1x", 'StakingDelegation > StakingDelegationAmountInput {"target":"plnkvaloper1x"}'],
    // Screens an address cannot bring back open their parent.
    ["/transfer/signing", "Transfer > TransferTargetInput"],
    ["/wallet/validator", "Main > Dashboard > Wallet > Dashboard"],
    ["/content-view", "Main"],
    ["/staking-delegation", "Main"],
    ["/settings/website-sign-in-webview?url=https%3A%2F%2Fevil.example", "Main > Settings > Settings"],
    ["/auth/register?accessToken=x", "SignIn"],
  ])("%s opens %j", (address, shown) => {
    expect(shownBy(navigateParamsOf(stateFromAddress(address) ?? { routes: [] }))).toBe(shown)
  })

  it("names nothing for an address the app does not have", () => {
    expect(stateFromAddress("/no-such-screen")).toBeUndefined()
  })

  it("gives each screen of a send its own address, and carries only what a link may", () => {
    const store = signedIn()
    const addresses = [addressOfState(store.state)]
    store.navigateTo({ routeName: "Transfer", params: { address: "plnk1q9", memo: "rent", skipToConfirm: true } })
    addresses.push(addressOfState(store.state))
    // The address and memo belong to the previous screen's params, and `skipToConfirm` is not
    // written out, so the third address has no query at all.
    store.navigateTo({ routeName: "TransferAmountInput", params: { skipToConfirm: true } })
    addresses.push(addressOfState(store.state))
    expect(addresses).toEqual(["/", "/transfer?address=plnk1q9&memo=rent", "/transfer/amount-input"])
  })

  it("leaves records and logins out of the address", () => {
    const store = NavigationStoreModel.create({})
    // The token is nested in the screen's params, and the expected address keeps the path without
    // it.
    store.navigateTo({ routeName: "Auth", action: { routeName: "Register", params: { params: { accessToken: "secret-token" } } } })
    expect(addressOfState(store.state)).toBe("/auth/register")
  })
})
