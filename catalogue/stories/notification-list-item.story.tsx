/*
 * Shows one notification per case, each with a translated sentence filled with a name and an
 * amount. The case's type picks both the item's look and the sentence, so a case and its
 * translation have to agree on the names of the gaps.
 */
import React from "react"
import { Avatar, I18n, Text } from "../../app/components"
import { NotificationListItem, NotificationType } from "../../app/components/notification-list-item"
import { showAlert } from "../../app/services/platform"
import { SAMPLE_DATE, SAMPLE_NAME, SAMPLE_OTHER_NAME, SAMPLE_PICTURE } from "../samples"
import { storiesOf } from "../story-runtime"
import { Story, StoryScreen, UseCase } from "../views"

interface NotificationCase {
  text: string
  type: NotificationType
  /**
   * Left out, the item gets no icon view of its own.
   */
  withAvatar?: boolean
  name: string
  /**
   * The gap in the sentence that the name fills; it differs by type, such as "to" for Send and
   * "quobers" for Daily Rewards.
   */
  place: string
  /**
   * Printed as it stands before the unit, without rounding: 99.9999 gives "99.9999 PLNK" and 1
   * gives "1 PLNK".
   */
  amount: number
}

const CASES: NotificationCase[] = [
  { text: "Send", type: NotificationType.Send, withAvatar: true, name: SAMPLE_NAME, place: "to", amount: 99.9999 },
  { text: "Receive", type: NotificationType.Receive, withAvatar: true, name: SAMPLE_OTHER_NAME, place: "from", amount: 99.9999 },
  // The sentence names the liking member "from".
  { text: "Vantor Quober", type: NotificationType.VantorQuoberLike, name: SAMPLE_NAME, place: "from", amount: 1 },
  { text: "Daily Rewards", type: NotificationType.DailyRewards, name: "3 Quobers", place: "quobers", amount: 65.4321 },
  { text: "Referral", type: NotificationType.Referral, name: SAMPLE_OTHER_NAME, place: "from", amount: 100 },
]

// The type's value ends the translation key, so a new type needs a message under that value.
storiesOf("NotificationListItem")
  .addDecorator((story) => <StoryScreen>{story()}</StoryScreen>)
  .add("Behavior", () => (
    <Story>
      {CASES.map(({ text, type, withAvatar, name, place, amount }) => (
        <UseCase key={text} text={text} noBackground>
          <NotificationListItem
            type={type}
            dateString={SAMPLE_DATE}
            iconView={withAvatar ? <Avatar src={SAMPLE_PICTURE} size={28} /> : undefined}
          >
            <I18n tx={`Notification.Message.${type}`}>
              <Text place={place} text={name} weight="600" color="plenkoGreen" onPress={() => showAlert(name)} />
              <Text place="amount" text={`${amount} PLNK`} weight="600" color="green" />
            </I18n>
          </NotificationListItem>
        </UseCase>
      ))}
    </Story>
  ))
