/** The kinds of notification; translations live under "Notification.Type." and "Notification.Message." plus the value. */
export enum NotificationType {
  Send = "send",
  Receive = "receive",
  VantorQuoberLike = "vantor-like",
  SuperLike = "super-like",
  DailyRewards = "daily-rewards",
  Referral = "referral",
}
