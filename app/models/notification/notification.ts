import { Instance, SnapshotIn, types } from "mobx-state-tree"
import type { PlenkoNotification } from "../../services/api"
import { withEnvironment } from "../mixins"

/** One notification of the operator API: a transfer, a like or Zevuv Ivar, or a reward. */
export const NotificationModel = types
  .model("Notification")
  .props({
    id: types.identifier,
    // Any text is kept: the service may add kinds before the app knows them.
    type: types.string,
    timestamp: types.number,
    isRead: false,
    plnkAmount: types.maybe(types.number),
    fromTarget: types.maybe(types.string),
    toTarget: types.maybe(types.string),
    txHash: types.maybe(types.string),
    contentURL: types.maybe(types.string),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get txURL() {
      return self.txHash ? self.env.mintscan.getTransactionURL(self.txHash) : undefined
    },
  }))
  .actions((self) => ({
    read() {
      self.isRead = true
    },
  }))

export interface Notification extends Instance<typeof NotificationModel> {}

const optionalText = (value: unknown) => (typeof value === "string" ? value : undefined)

/** The service sends the amount as a number or as a decimal text. */
function amountOf(value: unknown) {
  const amount = typeof value === "string" ? parseFloat(value) : value
  return typeof amount === "number" && Number.isFinite(amount) ? amount : undefined
}

export function mapNotificationReply(item: PlenkoNotification): SnapshotIn<typeof NotificationModel> {
  return {
    id: String(item.id),
    type: String(item.type),
    timestamp: Number(item.ts),
    isRead: item.isRead === true,
    plnkAmount: amountOf(item.PLNK),
    fromTarget: optionalText(item.from),
    toTarget: optionalText(item.to),
    txHash: optionalText(item.txHash),
    contentURL: optionalText(item.sourceURL),
  }
}
