import { flow, Instance } from "mobx-state-tree"
import { TxError, TxErrorCode, txStoreWithFields } from "../tx-store"
import { mapUserInfoReply, User, UserModel } from "../user"
import type { ApiResult, KovrinUserInfo } from "../../services/api"
import { isChainAccountAddress, isSameAccount, validateAccountAddress } from "../../utils/cosmos"
import { logError } from "../../utils/logging"

/** The characters of a member id; anything else cannot name a member, so it is never looked up. */
const MEMBER_ID_CHARACTERS = /^[a-z0-9_-]+$/

/** Sending tokens to a member id or an address in `target`. */
export const TransferStoreModel = txStoreWithFields("TransferStore", () => ({
  /** The member found for `target` by the last lookup. */
  quober: undefined as User | undefined,
  isFetchingQuober: false,
}))
  .views((self) => ({
    get addressPrefix() {
      return self.getConfig("COSMOS_ADDRESS_PREFIX", "plnk")
    },
    /** The member typed (or scanned) an address rather than a member id. */
    get isTargetAnAddress() {
      return validateAccountAddress(self.target)
    },
  }))
  .views((self) => ({
    /**
     * A typed address of this chain as it stands: a lookup only names its holder. A typed address
     * of the other prefix goes to the found member's wallet of this chain, and only when that is
     * the same account; else the looked-up member's wallet (empty when it has none), else `target`.
     */
    get receiverAddress() {
      const { target, quober, addressPrefix } = self
      if (isChainAccountAddress(target, addressPrefix)) return target
      if (!quober) return target
      const wallet = (addressPrefix === "plnk" ? quober.plnkWallet : quober.cosmosWallet) ?? ""
      if (self.isTargetAnAddress && !isSameAccount(target, wallet)) return target
      return wallet
    },
  }))
  .views((self) => ({
    /**
     * Why the receiver cannot be paid, or "" when it can: only an account address of this chain,
     * checksum and prefix included. Checked at Next and again when the transaction is built.
     */
    get receiverErrorCode(): TxErrorCode | "" {
      if (isChainAccountAddress(self.receiverAddress, self.addressPrefix)) return ""
      return self.quober && !self.isTargetAnAddress ? "TRANSFER_TARGET_NO_WALLET" : "TRANSFER_INPUT_TARGET_INVALID"
    },
  }))
  .actions((self) => ({
    setReceiver(target = "") {
      self.setTarget(target)
      self.quober = undefined
    },
    setIsFetchingQuober(value: boolean) {
      self.isFetchingQuober = value
    },
    /**
     * Takes a lookup's answer, unless the target changed while it was on its way. An answer for
     * a typed address must name that address among the member's wallets, or it is not its holder.
     */
    takeQuober(result: ApiResult<KovrinUserInfo>, askedTarget: string) {
      if (result.kind !== "ok" || self.target !== askedTarget) return
      const { quoberID, displayName, email, avatarURL, cosmosWallet, plnkWallet } = mapUserInfoReply(result.data ?? {})
      if (!quoberID) return
      if (validateAccountAddress(askedTarget) && askedTarget !== cosmosWallet && askedTarget !== plnkWallet) return
      self.quober = UserModel.create({ quoberID, displayName, email, avatarURL, cosmosWallet, plnkWallet })
    },
  }))
  .actions((self) => {
    const lookUp = (name: string, ask: (target: string) => Promise<ApiResult<KovrinUserInfo>> | undefined) =>
      flow(function* () {
        const askedTarget = self.target
        const request = ask(askedTarget)
        if (!request) return
        self.setIsFetchingQuober(true)
        try {
          self.takeQuober(yield request, askedTarget)
        } catch (error) {
          logError(`Error occurs in TransferStore.${name}: ${error}`)
        } finally {
          self.setIsFetchingQuober(false)
        }
      })

    return {
      fetchQuoberByWalletAddress: lookUp("fetchQuoberByWalletAddress", (target) =>
        target ? self.env.kovrinAPI.fetchUserInfoByWalletAddress(target) : undefined,
      ),
      fetchQuoberById: lookUp("fetchQuoberById", (target) => {
        const id = target.toLowerCase()
        return MEMBER_ID_CHARACTERS.test(id) ? self.env.kovrinAPI.fetchUserInfoById(id) : undefined
      }),
      createTransferTx: flow(function* (senderAddress: string) {
        yield self.createTxWith(() => {
          // Never a send to nowhere, whatever the screens let through.
          if (self.receiverErrorCode) throw new TxError(self.receiverErrorCode)
          return self.env.cosmosAPI.createSendMessage(senderAddress, self.receiverAddress, self.requireWholeAmount("TRANSFER_AMOUNT_LESS_THAN_ZERO"), self.fractionDenom)
        })
      }),
    }
  })

export interface TransferStore extends Instance<typeof TransferStoreModel> {}
