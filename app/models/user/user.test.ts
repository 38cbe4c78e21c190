/*
 * Checks the member record on its own, with no store or server around it. Records are created
 * either from a bare snapshot or by passing a site reply through mapUserInfoReply, so the
 * defaults, the derived views and the field mapping are each pinned down apart from the sign-in
 * flow.
 */
import { KOVRIN_MEMBERS } from "../../../test/fakes/kovrin"
import { mapUserInfoReply, UserModel } from "./user"

describe("UserModel", () => {
  it("defaults every field but the Quober ID", () => {
    const user = UserModel.create({ quoberID: "alice-reads" })
    expect(user).toMatchObject({
      displayName: undefined,
      email: undefined,
      avatarURL: undefined,
      cosmosWallet: undefined,
      plnkWallet: undefined,
      isVantorQuober: false,
      isSuperQuober: false,
      canSuperLike: false,
      nextSuperLikeTimestamp: -1,
      superLikeCooldown: 0,
    })
    expect(user.normalizedName).toBe("alice-reads")
  })

  it.each([
    ["Alice Chan", "Alice Chan"],
    ["", "alice-reads"],
    [undefined, "alice-reads"],
  ])("names a member with the display name %j as %j", (displayName, name) => {
    // The empty name falls back like a missing one because normalizedName chains with ||; with ??
    // the member would be shown as a blank.
    expect(UserModel.create({ quoberID: "alice-reads", displayName }).normalizedName).toBe(name)
  })

  it("writes the payment request as compact JSON with a literal false", () => {
    // Compared as text, not as a parsed object, so a changed key order or an added space fails
    // too.
    expect(UserModel.create({ quoberID: 'al"ice' }).qrCodeContentForPayment).toBe('{"quoberId":"al\\"ice","skipToConfirm":false}')
  })

  it("maps the site's member reply, a missing supporter flag reading as false", () => {
    // Taking the flag out of the reply leaves flagOf with undefined to read.
    const { isSubscribedVantorQuober: _flag, ...reply } = KOVRIN_MEMBERS[0]
    const user = UserModel.create(mapUserInfoReply(reply) as { quoberID: string })
    expect(user).toMatchObject({
      quoberID: reply.user,
      displayName: reply.displayName,
      email: reply.email,
      avatarURL: reply.avatar,
      cosmosWallet: reply.cosmosWallet,
      plnkWallet: reply.plnkWallet,
      isVantorQuober: false,
    })
    expect(mapUserInfoReply(KOVRIN_MEMBERS[0]).isVantorQuober).toBe(true)
  })
})
