import { flow, Instance } from "mobx-state-tree"
import { TxError, TxStoreModel } from "../tx-store"
import { User, UserModel } from "../user"
import type { ApiResult, KovrinUserInfo } from "../../services/api"
import { logError } from "../../utils/logging"

/** Sending tokens to a member id or an address in `target`. */
export const TransferStoreModel = TxStoreModel.named("TransferStore")
  .volatile(() => ({
    /** The member found for `target` by the last lookup. */
    quober: undefined as User | undefined,
    isFetchingQuober: false,
  }))
  .views((self) => ({
    /** The looked-up member's wallet for the chain's address prefix (empty when it has none), else `target`. */
    get receiverAddress() {
      if (!self.quober) return self.target
      const wallet = self.getConfig("COSMOS_ADDRESS_PREFIX", "plnk") === "plnk" ? self.quober.plnkWallet : self.quober.cosmosWallet
      return wallet ?? ""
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
    /** Takes a lookup's answer, unless the target changed while it was on its way. */
    takeQuober(result: ApiResult<KovrinUserInfo>, askedTarget: string) {
      if (result.kind !== "ok" || !result.data?.user || self.target !== askedTarget) return
      const { user, displayName, email, avatar, cosmosWallet, plnkWallet } = result.data
      self.quober = UserModel.create({ quoberID: user, displayName, email, avatarURL: avatar, cosmosWallet, plnkWallet })
    },
  }))
  .actions((self) => {
    const lookUp = (name: string, ask: (target: string) => Promise<ApiResult<KovrinUserInfo>>) =>
      flow(function* () {
        const askedTarget = self.target
        self.setIsFetchingQuober(true)
        try {
          self.takeQuober(yield ask(askedTarget), askedTarget)
        } catch (error) {
          logError(`Error occurs in TransferStore.${name}: ${error}`)
        } finally {
          self.setIsFetchingQuober(false)
        }
      })

    return {
      fetchQuoberByWalletAddress: lookUp("fetchQuoberByWalletAddress", (target) =>
        self.env.kovrinAPI.fetchUserInfoByWalletAddress(target),
      ),
      fetchQuoberById: lookUp("fetchQuoberById", (target) => self.env.kovrinAPI.fetchUserInfoById(target.toLowerCase())),
      createTransferTx: flow(function* (senderAddress: string) {
        yield self.createTxWith(() => {
          const receiver = self.receiverAddress
          // Never a send without a receiver: a member without a wallet for this chain cannot be paid.
          if (!receiver) throw new TxError(self.quober ? "TRANSFER_TARGET_NO_WALLET" : "TRANSFER_INPUT_TARGET_INVALID")
          return self.env.cosmosAPI.createSendMessage(senderAddress, receiver, self.requireWholeAmount(), self.fractionDenom)
        })
      }),
    }
  })

export interface TransferStore extends Instance<typeof TransferStoreModel> {}
