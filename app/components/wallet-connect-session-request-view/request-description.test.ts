/*
 * Pins down what the request view says about a wallet request, using plain payload objects and no
 * rendering. The cases cover both parameter shapes, positional arrays for v1 and a named `signDoc`
 * for v2, and check the title, image, description key, shown document and warnings. A sign-in and
 * a transaction share the same memo in the fixtures, so the message list is what must tell them
 * apart.
 */
import { describeWalletConnectRequest, isLoginRequest } from "./request-description"

/**
 * Passed as the login marker; the memo of the sign-in document starts with it.
 */
const MARKER = "Login"
/**
 * A sign-in document has an empty message list, so signing it executes nothing.
 */
const loginDoc = { chain_id: "plenko-mainnet-2", msgs: [], memo: 'Login: {"ts":1,"address":"plnk1me"}', fee: {}, sequence: "0", account_number: "0" }
/**
 * Keeps the sign-in memo but adds one message, which must be enough to make it read as a
 * transaction.
 */
const txDoc = { ...loginDoc, msgs: [{ type: "cosmos-sdk/MsgSend", value: {} }] }
/**
 * Two icons, so the tests can tell that the first one is taken.
 */
const peer = { name: "Depub", icons: ["https://depub.example/icon.png", "https://depub.example/other.png"] }

describe("describeWalletConnectRequest", () => {
  // With no document to find, the raw content falls back to the payload itself, here the default
  // empty object. The web front's origin is empty too, which switches the foreign sign-in check
  // off.
  it("reads an empty request as an approval of no one, showing the empty record", () => {
    expect(describeWalletConnectRequest()).toEqual({
      title: "",
      image: "",
      rawContent: "{}",
      descriptionKey: "walletConnectRequestView_label_description_unknown",
      chainIds: "",
      warnings: [],
    })
  })

  // The last case has no description of its own: only an amino document can read as a sign-in
  // here, so the method falls through to the unknown key, although `isLoginRequest` does count it
  // as a sign-in.
  it.each([
    ["a v2 proposal", { method: "session_proposal", params: {} }, "walletConnectRequestView_label_description_sessionRequest"],
    ["a v1 key request", { method: "keplr_get_key_wallet_connect_v1", params: ["plenko-mainnet-2"] }, "walletConnectRequestView_label_description_getAccounts"],
    ["a v2 sign-in document", { method: "cosmos_signAmino", params: { signDoc: loginDoc } }, "walletConnectRequestView_label_description_login"],
    ["a v1 sign-in document", { method: "cosmos_signAmino", params: ["plenko-mainnet-2", "plnk1me", loginDoc] }, "walletConnectRequestView_label_description_login"],
    ["a transaction whose memo looks like a sign-in", { method: "cosmos_signAmino", params: { signDoc: txDoc } }, "walletConnectRequestView_label_description_sign"],
    ["a direct signing", { method: "cosmos_signDirect", params: ["plnk1me", { chainId: "plenko-mainnet-2" }] }, "walletConnectRequestView_label_description_sign"],
    ["the app's own sign-in method", { method: "quoberId_login", params: ["plenko-mainnet-2", "Login"] }, "walletConnectRequestView_label_description_unknown"],
  ])("describes %s", (_case, payload, key) => {
    expect(describeWalletConnectRequest(payload, peer, MARKER)).toMatchObject({ title: "Depub", image: peer.icons[0], descriptionKey: key })
  })

  // The position differs by method in v1: amino signing carries the document third, direct signing
  // second. A document already attached to the payload wins over anything in the parameters.
  it.each([
    ["v1 amino: the third parameter", { method: "cosmos_signAmino", params: ["c", "a", loginDoc] }, loginDoc],
    ["v1 direct: the second parameter", { method: "cosmos_signDirect", params: ["a", { chainId: "c" }] }, { chainId: "c" }],
    ["v2: the named document", { method: "cosmos_signDirect", params: { signDoc: { chainId: "c" } } }, { chainId: "c" }],
    ["a sign-in the app builds: its document", { method: "quoberId_login", params: ["c", "Login"], signDoc: loginDoc }, loginDoc],
  ])("shows the document to sign, whole (%s)", (_case, payload, shown) => {
    // The two-space indent is part of the expectation, as the member reads this text as it stands.
    expect(describeWalletConnectRequest(payload, peer).rawContent).toBe(JSON.stringify(shown, null, 2))
  })

  // Only "session_request" looks for a peer inside its first parameter, and it falls back to the
  // peer passed in when there is none.
  it("takes the v1 session request's own peer and lists a key request's chains", () => {
    const sessionRequest = { method: "session_request", params: [{ peerMeta: { name: "Inner" } }] }
    expect(describeWalletConnectRequest(sessionRequest, peer).title).toBe("Inner")
    // Array parameters are joined with a comma and a space to make the chain list.
    expect(describeWalletConnectRequest({ method: "cosmos_getAccounts", params: ["a-1", "b-2"] }, peer).chainIds).toBe("a-1, b-2")
  })

  // The sign-in method is enough by itself, without a document. The last case holds a genuine
  // sign-in document, yet it is refused because the method is direct signing.
  it.each([
    [{ method: "quoberId_login" }, true],
    [{ method: "cosmos_signAmino", params: { signDoc: loginDoc } }, true],
    [{ method: "cosmos_signAmino", params: { signDoc: txDoc } }, false],
    [{ method: "cosmos_signDirect", params: { signDoc: loginDoc } }, false],
  ])("tells a sign-in apart for the alert after approval (%o)", (payload, isLogin) => {
    expect(isLoginRequest(payload, MARKER)).toBe(isLogin)
  })

  // Sites are compared by origin, so the path "/en" does not make the web front foreign to itself.
  // An address with no readable origin is shown as it was given and counts as foreign. The
  // transaction brings no warning because the check covers sign-ins only.
  it.each([
    ["the web front itself", { method: "cosmos_signAmino", params: { signDoc: loginDoc } }, "https://orvanta.example/en", []],
    ["another site", { method: "cosmos_signAmino", params: { signDoc: loginDoc } }, "https://depub.example/app", ["https://depub.example"]],
    ["another site, by the sign-in method", { method: "quoberId_login", params: ["c", "Login"], signDoc: loginDoc }, "https://depub.example", ["https://depub.example"]],
    ["a site whose address does not parse", { method: "cosmos_signAmino", params: { signDoc: loginDoc } }, "depub", ["depub"]],
    ["a transaction of another site", { method: "cosmos_signAmino", params: { signDoc: txDoc } }, "https://depub.example", []],
  ])("warns of a sign-in to the web front asked for by a site other than it (%s)", (_case, payload, url, sites) => {
    // The fourth argument turns the check on; with an empty origin no site would be called
    // foreign.
    const { warnings } = describeWalletConnectRequest(payload, { ...peer, url }, MARKER, "https://orvanta.example")
    expect(warnings).toEqual(sites.map((site) => ({ key: "walletConnectRequestView_warning_foreignSignIn", options: { site, webFront: "https://orvanta.example" } })))
  })

  // One warning per type, in the order given, each with its own type name to fill the message.
  it("warns of each message type the client could not read", () => {
    const payload = { method: "cosmos_signDirect", params: {}, unknownMessageTypes: ["/a.B", "/c.D"] }
    expect(describeWalletConnectRequest(payload, peer).warnings.map((warning) => warning.options)).toEqual([{ typeUrl: "/a.B" }, { typeUrl: "/c.D" }])
  })
})
