/*
 * Runs the member store through login, registration, member info, avatar change, sign-out and
 * account deletion against fake services. Most cases call `signInMember` or `fetchUserInfo` first,
 * change one reply of a fake, and then check what is left in the store. Sign-out and deletion are
 * also checked outside the store: in secure storage, the cookie copy shared with the share
 * extension, analytics and attribution. Some of that work ends after the store's own promise, so
 * `settle` is awaited before it is checked.
 */
import { getSnapshot } from "mobx-state-tree"
import { KNOWN_PLNK_ADDRESS, KNOWN_PUBLIC_KEY } from "../../../test/fakes/key-vault"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { MEMBER, MemberSandbox, SANDBOX_PII_SALT, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { FakeSharedSecureStorage } from "../../../test/fakes/phone"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { stringifySortedJSON } from "../../services/authcore-vault"
import { atUtcOffset } from "../../../test/helpers/api-config"
import { hmacSha256Hex } from "../../../test/helpers/hmac"
import type { RootStore } from "../root-store"
import { LoginRecord } from "./user-store"
import { recordConsoleErrors } from "../../../test/fakes/recording-console"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

const KOVRIN_COOKIE = { name: "plenko_auth", value: "s%3Afake-session", domain: "127.0.0.1", path: "/", httpOnly: true, secure: true }

let sandbox: MemberSandbox
let app: RootStore
let analytics: RecordingAnalytics
let consoleError: jest.SpyInstance

beforeEach(async () => {
  sandbox = await startMemberSandbox()
  app = await sandbox.start()
  analytics = recordAnalytics()
  consoleError = recordConsoleErrors()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

const userStore = () => app.userStore
const kovrin = () => sandbox.kovrin.server
/**
 * Built on each call, because the tokens come from the store as it is at that moment; a record
 * made before the identity sign-in would not carry the tokens of that session.
 */
const loginRecord = (email = KOVRIN_SELF.email): LoginRecord => ({
  platform: "authcore",
  accessToken: userStore().authCore.accessToken,
  idToken: userStore().authCore.idToken,
  email,
  displayName: KOVRIN_SELF.displayName,
})

/** The member as the sign-in screen leaves them: identity session, site login, member info. */
async function signInMember({ tracking = "authorized" } = {}) {
  // The permission is settled before the login and the member fetch, since it decides whether the
  // identity is handed to attribution and analytics. The cast only satisfies the field's type;
  // `denied` passes through here as well.
  sandbox.phone.trackingPermission.status = tracking as "authorized"
  await userStore().checkTrackingStatus()
  // The site's cookie is placed in the jar by hand, so that there is one to copy to the shared
  // storage.
  sandbox.phone.cookieStore.cookies.set(sandbox.kovrin.baseURL, { plenko_auth: KOVRIN_COOKIE })
  await userStore().authCore.signIn()
  await userStore().login(loginRecord())
  await userStore().fetchUserInfo()
}

/**
 * Resolves to an entry whose `password` is the token; an undefined `password` means that nothing
 * is stored.
 */
const storedAccessToken = () => sandbox.phone.secureCredentials.load("authcore.sandbox.example/access_token")
/**
 * Gives work that the store starts without awaiting, such as the analytics user and the cookie
 * copy, 20 ms to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 20))

describe("UserStore login and registration", () => {
  it("sends the install's referrer first and keeps it; without one the field is left out", async () => {
    sandbox.attribution.referrer = KOVRIN_MEMBERS[1].user
    await userStore().login(loginRecord())
    // Comparing the key list checks the order as well as the names, so `appReferrer` has to be the
    // first field of the body.
    expect(Object.keys(kovrin().requestsTo("POST", "/api/users/login")[0].json as object)).toEqual([
      "appReferrer",
      "platform",
      "accessToken",
      "idToken",
      "email",
      "displayName",
    ])
    expect(userStore().appReferrer).toBe(KOVRIN_MEMBERS[1].user)

    // The second login has no referrer, and the one kept from the first must not linger: the store
    // goes back to an empty string.
    sandbox.attribution.referrer = undefined
    await userStore().login(loginRecord())
    expect(kovrin().requestsTo("POST", "/api/users/login")[1].json).not.toHaveProperty("appReferrer")
    expect(userStore().appReferrer).toBe("")
    // A login alone makes no member record; that is left to `fetchUserInfo`.
    expect(userStore().currentUser).toBeUndefined()
  })

  // The 404 carries its code in the body. The other two replies are empty, so their codes have to
  // come from the status.
  it.each([
    ["an identity without an account (404)", "USER_NOT_FOUND", { status: 404, body: "USER_NOT_FOUND" }],
    ["a refused identity (401)", "UNAUTHORIZED", { status: 401, body: "" }],
    ["a broken site (500)", "SERVER", { status: 500, body: "" }],
  ])("login of %s throws %p", async (_case, code, reply) => {
    kovrin().on("POST", "/api/users/login", reply)
    await expect(userStore().login(loginRecord())).rejects.toThrow(code)
  })

  // In the first two rows just one field is taken and the other is free, so each code can only
  // stem from the field it names.
  it.each([
    ["a taken Quober ID", "REGISTRATION_QUOBER_ID_ALREADY_USED", { user: KOVRIN_MEMBERS[1].user, email: "new@mail.example" }],
    ["a taken e-mail", "REGISTRATION_EMAIL_ALREADY_USED", { user: "newcomer", email: KOVRIN_MEMBERS[1].email }],
    ["no Quober ID", "REGISTRATION_BAD_DATA", { user: "", email: "new@mail.example" }],
  ])("registration with %s throws %p", async (_case, code, fields) => {
    await expect(userStore().register({ ...loginRecord(fields.email), user: fields.user })).rejects.toThrow(code)
  })

  it("registers a free Quober ID without creating the member record", async () => {
    await expect(userStore().register({ ...loginRecord("new@mail.example"), user: "newcomer" })).resolves.toBeUndefined()
    expect(userStore().currentUser).toBeUndefined()
  })
})

describe("UserStore member info", () => {
  it("makes the member record with the Zevuv Ivar status and hands the identity over when tracking is allowed", async () => {
    // An offset of five and a half hours shows that the time zone is sent with its fraction, as
    // `5.5`, and not rounded to whole hours.
    await atUtcOffset(5.5, () => signInMember())
    expect(userStore().currentUser).toMatchObject({
      quoberID: KOVRIN_SELF.user,
      displayName: KOVRIN_SELF.displayName,
      avatarURL: KOVRIN_SELF.avatar,
      plnkWallet: KOVRIN_SELF.plnkWallet,
      isVantorQuober: true,
      isSuperQuober: true,
      canSuperLike: true,
      nextSuperLikeTimestamp: 1617786400000,
      superLikeCooldown: 0,
    })
    expect(kovrin().requestsTo("GET", "/api/like/share/self")[0].query.get("tz")).toBe("5.5")
    expect(sandbox.attribution.identity).toBe(KOVRIN_SELF.user)
    await settle()
    // Analytics gets a salted HMAC of the identity's id, whereas attribution above gets the Quober
    // ID as it is.
    expect(analytics.userId).toBe(hmacSha256Hex(SANDBOX_PII_SALT, MEMBER.id))
    expect(JSON.parse(String(await sandbox.phone.sharedSecureStorage.getItem("plenko_auth")))).toEqual(KOVRIN_COOKIE)
  })

  it("keeps the identity from attribution and analytics when the member refused tracking", async () => {
    await signInMember({ tracking: "denied" })
    await settle()
    // Refusing tracking does not hinder the member record; only the hand-over of the identity is
    // left out.
    expect(userStore().currentUser?.quoberID).toBe(KOVRIN_SELF.user)
    expect(sandbox.attribution.identity).toBeUndefined()
    expect(analytics.userId).toBeNull()
  })

  it("sends one pair of requests for two overlapping fetches, and afresh after they end", async () => {
    // The second call starts before the first has ended and shares its requests, so each address
    // is asked once. The later call finds nothing running and asks again, which makes two.
    await Promise.all([userStore().fetchUserInfo(), userStore().fetchUserInfo()])
    expect(kovrin().requestsTo("GET", "/api/users/self")).toHaveLength(1)
    expect(kovrin().requestsTo("GET", "/api/like/share/self")).toHaveLength(1)
    await userStore().fetchUserInfo()
    expect(kovrin().requestsTo("GET", "/api/users/self")).toHaveLength(2)
  })

  it("replaces a record of another member and defaults missing Zevuv Ivar fields", async () => {
    // The saved record belongs to another Quober ID, so none of its values may carry over: the
    // cooldown of 3 must become 0 although the reply below does not mention a cooldown.
    app = await sandbox.start({ userStore: { currentUser: { quoberID: "someone-else", isSuperQuober: true, superLikeCooldown: 3 } } })
    kovrin().on("GET", "/api/like/share/self", { body: { isSuperQuober: false, canSuperLike: true } })
    await userStore().fetchUserInfo()
    expect(userStore().currentUser).toMatchObject({
      quoberID: KOVRIN_SELF.user,
      isSuperQuober: false,
      canSuperLike: true,
      nextSuperLikeTimestamp: -1,
      superLikeCooldown: 0,
    })
  })

  it("updates the same member in place", async () => {
    await userStore().fetchUserInfo()
    const record = userStore().currentUser
    sandbox.kovrin.state.self.displayName = "Alice C."
    await userStore().fetchUserInfo()
    // `toBe` compares identity. A replaced tree node would be dead for whoever still holds it, so
    // the same member has to be updated within the existing node.
    expect(userStore().currentUser).toBe(record)
    expect(record?.displayName).toBe("Alice C.")
  })

  it("changes nothing and raises nothing on a member-info reply of 500", async () => {
    await userStore().fetchUserInfo()
    kovrin().on("GET", "/api/users/self", { status: 500, body: "" })
    await expect(userStore().fetchUserInfo()).resolves.toBeUndefined()
    expect(userStore().currentUser?.quoberID).toBe(KOVRIN_SELF.user)
  })

  it("keeps the Zevuv Ivar fields of a failed status and still takes the member", async () => {
    await userStore().fetchUserInfo()
    // Taken before the second fetch, so that the final comparison shows the name as the only
    // change. The member reply and the status reply are applied separately, and a failure of one
    // does not block the other.
    const before = { ...getSnapshot(userStore().currentUser!) }
    sandbox.kovrin.state.self.displayName = "Alice C."
    kovrin().on("GET", "/api/like/share/self", { status: 500, body: "STATUS_DOWN" })
    await expect(userStore().fetchUserInfo()).resolves.toBeUndefined()
    expect(getSnapshot(userStore().currentUser!)).toEqual({ ...before, displayName: "Alice C." })
  })

  // None of these replies has an error status, yet none is a member object. Unlike a 500, which is
  // passed over quietly, they make the fetch reject. The list holds an entry with a `user` field,
  // which must not be taken for the member.
  it.each<[string, { status?: number; body?: unknown; headers?: Record<string, string> }]>([
    ["an HTML page", { body: "<html><body>Maintenance</body></html>", headers: { "Content-Type": "text/html" } }],
    ["null", { body: "null", headers: { "Content-Type": "application/json" } }],
    ["a list", { body: [{ user: "mallory" }] }],
    ["a number", { body: 7 }],
  ])("keeps the saved member and rejects with BAD_DATA on a member reply of %s", async (_case, reply) => {
    await userStore().fetchUserInfo()
    const before = getSnapshot(userStore().currentUser!)
    kovrin().on("GET", "/api/users/self", reply)
    await expect(userStore().fetchUserInfo()).rejects.toThrow("BAD_DATA")
    expect(getSnapshot(userStore().currentUser!)).toEqual(before)
  })

  it("reads flags only from true and figures only from finite numbers", async () => {
    // These values would slip through a loose check: the text "false" and the number 1 are truthy,
    // and "12" converts to a number. Flags must turn out false, the timestamp -1, the cooldown 0,
    // and the numeric name is dropped.
    kovrin().on("GET", "/api/users/self", { body: { ...sandbox.kovrin.state.self, isSubscribedVantorQuober: "false", displayName: 42 } })
    kovrin().on("GET", "/api/like/share/self", { body: { isSuperQuober: "false", canSuperLike: 1, nextSuperLikeTs: "12", cooldown: null } })
    await userStore().fetchUserInfo()
    expect(userStore().currentUser).toMatchObject({
      quoberID: KOVRIN_SELF.user,
      displayName: undefined,
      isVantorQuober: false,
      isSuperQuober: false,
      canSuperLike: false,
      nextSuperLikeTimestamp: -1,
      superLikeCooldown: 0,
    })
  })

  it("signs the member out on a member-info reply of 401", async () => {
    await signInMember()
    // Set only after the sign-in has gone through, so the 401 meets a member with stored tokens
    // and a cookie copy, and all of them have to go.
    sandbox.kovrin.state.requireSession = true
    await userStore().fetchUserInfo()
    expect(userStore().currentUser).toBeUndefined()
    expect(userStore().authCore.hasSignedIn).toBe(false)
    expect((await storedAccessToken()).password).toBeUndefined()
    expect(await sandbox.phone.sharedSecureStorage.getItem("plenko_auth")).toBeNull()
  })

  it("never writes or removes a shared cookie item where there is no share extension", async () => {
    // `false` makes a storage without a share extension. The app is started again so that it works
    // with this one.
    sandbox.phone.sharedSecureStorage = new FakeSharedSecureStorage(false)
    app = await sandbox.start()
    const shared = sandbox.phone.sharedSecureStorage
    // The spies stay on through sign-in and sign-out, the two places where the cookie copy would
    // be written and removed.
    const setItem = jest.spyOn(shared, "setItem")
    const removeItem = jest.spyOn(shared, "removeItem")
    await signInMember()
    await userStore().logout()
    expect(setItem).not.toHaveBeenCalled()
    expect(removeItem).not.toHaveBeenCalled()
  })
})

describe("UserStore avatar", () => {
  const picture = { uri: "file:///photos/new-me.jpg", fileName: "new-me.jpg", mimeType: "image/jpeg" }

  // The avatar belongs to the member record, so that record has to exist first.
  beforeEach(() => userStore().fetchUserInfo())

  // Both outcomes resolve without an upload; even the picker's error does not reach the caller.
  it.each([
    ["cancels the picker", "cancel" as const],
    ["meets a picker error", new Error("no access to photos")],
  ])("leaves the avatar as it was when the member %s", async (_case, outcome) => {
    sandbox.phone.imagePicker.outcome = outcome
    await userStore().updateUserAvatar()
    expect(userStore().currentUser?.avatarURL).toBe(KOVRIN_SELF.avatar)
    expect(kovrin().requestsTo("POST", "/api/users/update/avatar")).toHaveLength(0)
  })

  it("shows the picked picture while it uploads, as a form", async () => {
    sandbox.phone.imagePicker.outcome = picture
    let shownDuringUpload: string | undefined
    // Reads the store from inside the upload handler, the one point at which the picture shown
    // during the upload can be seen.
    kovrin().on("POST", "/api/users/update/avatar", () => {
      shownDuringUpload = userStore().currentUser?.avatarURL
      return { body: { avatar: "https://static.kovrin.example/avatar/alice-reads-new.png" } }
    })
    await userStore().updateUserAvatar()
    expect(shownDuringUpload).toBe(picture.uri)
    // The local picture stays after the upload; the address in the reply is not taken over.
    expect(userStore().currentUser?.avatarURL).toBe(picture.uri)
    expect(String(kovrin().requestsTo("POST", "/api/users/update/avatar")[0].headers["content-type"])).toMatch(/^multipart\/form-data/)
  })

  it("puts the previous address back and logs the code when the upload fails", async () => {
    sandbox.phone.imagePicker.outcome = picture
    kovrin().on("POST", "/api/users/update/avatar", { status: 413, body: "FILE_TOO_LARGE" })
    await userStore().updateUserAvatar()
    // The picked picture was already on show when the upload failed, so the old address has to be
    // restored. The call itself still resolves.
    expect(userStore().currentUser?.avatarURL).toBe(KOVRIN_SELF.avatar)
    expect(String(consoleError.mock.calls[0][0])).toContain("FILE_TOO_LARGE")
  })
})

describe("UserStore sign-out", () => {
  it("leaves no token, no cookie copy, no analytics user and no attribution identity", async () => {
    await signInMember()
    await userStore().appMeta.fetch()
    // The analytics user is set after the sign-in returns. Without this wait, the null expected
    // after the logout might only mean that it had never been set.
    await settle()
    expect(analytics.userId).not.toBeNull()
    expect(userStore().appMeta.isEmailVerified).toBe(true)
    await userStore().logout()
    expect(userStore().currentUser).toBeUndefined()
    expect(userStore().isSigningOut).toBe(false)
    expect(userStore().authCore.accessToken).toBe("")
    expect((await storedAccessToken()).password).toBeUndefined()
    expect(await sandbox.phone.sharedSecureStorage.getItem("plenko_auth")).toBeNull()
    expect(analytics.userId).toBeNull()
    expect(sandbox.attribution.identity).toBeUndefined()
    // The member's app data falls back to its defaults, so the verified e-mail seen above does not
    // pass to the next member.
    expect(getSnapshot(userStore().appMeta)).toMatchObject({ isNew: undefined, isEmailVerified: false, firstOpenTs: 0 })
    expect(kovrin().requestsTo("POST", "/api/users/logout")).toHaveLength(1)
    expect(app.navigationStore.findCurrentRoute().routeName).toBe("SignIn")
  })

  it("ends the web front's session too, before its cookies leave the jar", async () => {
    await signInMember()
    sandbox.phone.cookieStore.cookies.set(sandbox.orvanta.baseURL, { orvanta_session: { name: "orvanta_session", value: "s1" } })
    // Starts at -1 so that a handler that never ran also fails the check below. A size above 0
    // shows that the cookies were still in the jar when the web front was told.
    let jarAtLogout = -1
    sandbox.orvanta.server.on("POST", "/api/v2/users/logout", () => {
      jarAtLogout = sandbox.phone.cookieStore.cookies.size
      return { body: "", headers: { "Set-Cookie": "orvanta_session=; Max-Age=0; Path=/" } }
    })
    await userStore().logout()
    expect(sandbox.orvanta.server.requestsTo("POST", "/api/v2/users/logout")).toHaveLength(1)
    expect(jarAtLogout).toBeGreaterThan(0)
    expect(sandbox.phone.cookieStore.cookies.size).toBe(0)
  })

  it("does nothing on a second logout while the first runs", async () => {
    await signInMember()
    // Both calls start together, and the second must end without sending anything: one request to
    // the site and one to the identity service.
    await Promise.all([userStore().logout(), userStore().logout()])
    expect(kovrin().requestsTo("POST", "/api/users/logout")).toHaveLength(1)
    expect(sandbox.authcore.server.requestsTo("DELETE", "/api/auth/sessions")).toHaveLength(1)
  })

  it("runs every clean-up step when the identity service cannot be reached, then reports the failure", async () => {
    await signInMember()
    await settle()
    // With the identity service down, ending its session fails. The logout still finishes the
    // local clean-up and only then rejects, so a caller that sees the error is already signed out.
    await sandbox.authcore.stop()
    await expect(userStore().logout()).rejects.toThrow()
    expect(userStore().isSigningOut).toBe(false)
    expect(userStore().currentUser).toBeUndefined()
    expect((await storedAccessToken()).password).toBeUndefined()
    expect(await sandbox.phone.sharedSecureStorage.getItem("plenko_auth")).toBeNull()
    expect(analytics.userId).toBeNull()
    expect(sandbox.attribution.identity).toBeUndefined()
    expect(consoleError).toHaveBeenCalled()
  })
})

describe("UserStore account deletion", () => {
  // Signs a deletion memo with the member's wallet, so it has to be called after `signInMember`.
  const signDeletion = async () => {
    const memo = `Confirm Delete Quober ID: ${JSON.stringify({ action: "user_delete", plnkWallet: KOVRIN_SELF.plnkWallet, ts: 1 })}`
    return app.chainStore!.signMemo(memo, KNOWN_PLNK_ADDRESS)
  }

  it("sends the signed memo with the identity token, then clears the member whatever", async () => {
    await signInMember()
    const memo = await signDeletion()
    // Read beforehand, because the deletion clears the token from the store.
    const accessToken = userStore().authCore.accessToken
    await expect(userStore().deleteAccount(KOVRIN_SELF.plnkWallet, memo)).resolves.toBe(true)
    const [request] = kovrin().requestsTo("POST", `/api/users/delete/${KOVRIN_SELF.user}`)
    // `message` is the signed document as JSON with sorted keys, the same form the web-front login
    // sends.
    expect(request.json).toEqual({
      signature: { signature: memo.signature.signature, publicKey: KNOWN_PUBLIC_KEY, message: stringifySortedJSON(memo.signed), from: KOVRIN_SELF.plnkWallet },
      authCoreAccessToken: accessToken,
    })
    expect(userStore().currentUser).toBeUndefined()
    expect((await storedAccessToken()).password).toBeUndefined()
    expect(await sandbox.phone.sharedSecureStorage.getItem("plenko_auth")).toBeNull()
    // Unlike a sign-out, an accepted deletion sends no logout to the site.
    expect(kovrin().requestsTo("POST", "/api/users/logout")).toHaveLength(0)
    await settle()
    expect(app.navigationStore.findCurrentRoute().routeName).toBe("SignIn")
  })

  it("keeps the member signed in when the site refuses", async () => {
    await signInMember()
    kovrin().on("POST", "/api/users/delete/:id", { status: 403, body: "" })
    await expect(userStore().deleteAccount(KOVRIN_SELF.plnkWallet, await signDeletion())).rejects.toThrow("FORBIDDEN")
    expect(userStore().currentUser?.quoberID).toBe(KOVRIN_SELF.user)
    // The stored token still equals the one in use, so a refused deletion leaves the session whole
    // on the phone too.
    expect((await storedAccessToken()).password).toBe(userStore().authCore.accessToken)
  })

  it("clears everything once accepted even when the identity sign-out then fails", async () => {
    await signInMember()
    const memo = await signDeletion()
    sandbox.authcore.server.on("DELETE", "/api/auth/sessions", () => {
      throw new Error("socket hang up")
    })
    await sandbox.authcore.stop()
    // Resolves to true although the identity service is down: once the site has accepted, the
    // account is gone, and a failed identity sign-out must neither hide that nor stop the
    // clean-up. A plain logout rejects in the same situation.
    await expect(userStore().deleteAccount(KOVRIN_SELF.plnkWallet, memo)).resolves.toBe(true)
    expect(userStore().currentUser).toBeUndefined()
    expect(userStore().authCore.hasSignedIn).toBe(false)
    expect((await storedAccessToken()).password).toBeUndefined()
    expect(await sandbox.phone.sharedSecureStorage.getItem("plenko_auth")).toBeNull()
  })
})
