import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"
import { flagOf, textOf } from "../../services/api"
import { withSessionGuard } from "../mixins"

/** A member of the operator's site, signed in or looked up; creators share the record. */
export const UserModel = types
  .model("User")
  .props({
    quoberID: types.identifier,
    displayName: types.maybe(types.string),
    email: types.maybe(types.string),
    avatarURL: types.maybe(types.string),
    cosmosWallet: types.maybe(types.string),
    plnkWallet: types.maybe(types.string),
    isVantorQuober: types.optional(types.boolean, false),
    isSuperQuober: types.optional(types.boolean, false),
    canSuperLike: types.optional(types.boolean, false),
    nextSuperLikeTimestamp: types.optional(types.number, -1),
    superLikeCooldown: types.optional(types.number, 0),
  })
  .extend(withSessionGuard)
  .views((self) => ({
    /** The payment request the receive screen shows as a QR code; its key order is what scanners read. */
    get qrCodeContentForPayment() {
      return JSON.stringify({ quoberId: self.quoberID, skipToConfirm: false })
    },
    get normalizedName() {
      return self.displayName || self.quoberID || ""
    },
  }))

export interface User extends Instance<typeof UserModel> {}
export interface UserSnapshot extends SnapshotOut<typeof UserModel> {}
export interface UserSnapshotIn extends SnapshotIn<typeof UserModel> {}

/** The operator web site's member reply, as far as the record reads it. */
export interface UserInfoReply {
  user?: string
  displayName?: string
  email?: string
  avatar?: string
  cosmosWallet?: string
  plnkWallet?: string
  isSubscribedVantorQuober?: boolean
}

/**
 * The record's fields from a member reply; each store copies the ones it names. Only texts are
 * taken as texts and only the JSON value true as true: a server's "false" or 0 is not a flag.
 */
export function mapUserInfoReply(reply: UserInfoReply) {
  return {
    quoberID: textOf(reply.user),
    displayName: textOf(reply.displayName),
    email: textOf(reply.email),
    avatarURL: textOf(reply.avatar),
    cosmosWallet: textOf(reply.cosmosWallet),
    plnkWallet: textOf(reply.plnkWallet),
    isVantorQuober: flagOf(reply.isSubscribedVantorQuober),
  }
}
