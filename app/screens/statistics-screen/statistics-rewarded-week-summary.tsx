/*
 * Turns one week's figures into a strip with its likes on the left and two counts on the right.
 * The likes of both weeks go through calcPercentDiff; the sign of the result picks the arrow and
 * the colour, while withAbsPercent supplies the text. The figures come in through props and no
 * state is kept here. The observer wrapper redraws the strip when the observable counts it read
 * change.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"
import { Icon, Text } from "../../components"
import type { StatisticsRewardedWeek } from "../../models/statistics-rewarded-store"
import { color, palette, spacing } from "../../theme"
import { calcPercentDiff, withAbsPercent } from "../../utils/number"

/**
 * Both weeks are optional: a missing one counts as zero likes, so the strip can be drawn before
 * the store has a week to give.
 */
export interface StatisticsRewardedWeekSummaryProps {
  week?: StatisticsRewardedWeek
  /** The week before it in time, when the store holds one. */
  lastWeek?: StatisticsRewardedWeek
}

/**
 * tx is a translation key, while count is shown as a plain number; a count of 0 stays visible as
 * 0.
 */
function Counter({ count, tx, isIconShown }: { count: number; tx: string; isIconShown: boolean }) {
  return (
    <View style={styles.counter}>
      <View style={styles.counterLine}>
        {/* A transparent icon keeps both counters' numbers in line. */}
        <Icon name="person" width={24} height={24} fill={isIconShown ? color.primary : "transparent"} />
        <Text text={String(count)} style={styles.counterText} />
      </View>
      <Text tx={tx} style={styles.caption} />
    </View>
  )
}

/** The likes of a rewarded week, their change against the week before, and who liked. */
export const StatisticsRewardedWeekSummary = observer(function StatisticsRewardedWeekSummary({ week, lastWeek }: StatisticsRewardedWeekSummaryProps) {
  const likes = week?.likesCount ?? 0
  // The sign matters as well as the size: 18 likes after 33 is a fall of 15 in 33, drawn as 45%
  // with the decreasing arrow, because the text itself carries no sign.
  const change = calcPercentDiff(likes, lastWeek?.likesCount ?? 0)
  // Zero takes the second colour here, but nothing is drawn with it, as the change line is left
  // out when the change is 0.
  const changeColour = change > 0 ? palette.green : palette.angry
  return (
    <View style={styles.root} testID="statistics-rewarded-week-summary">
      <View style={styles.likes}>
        <Icon name="like-clap" width={32} height={32} fill={color.primary} />
        <View style={styles.likesText}>
          <Text text={String(likes)} style={styles.likesCount} />
          {change !== 0 ? (
            <Text
              text={withAbsPercent(change)}
              style={[styles.change, { color: changeColour }]}
              prepend={<Icon name={change > 0 ? "arrow-increase" : "arrow-decrease"} width={16} height={16} fill={changeColour} />}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.counters}>
        <Counter count={week?.vantorQuobersCount ?? 0} tx="StatisticsRewardedScreen.Summary.VantorQuober" isIconShown />
        <Counter count={week?.basicQuobersCount ?? 0} tx="StatisticsRewardedScreen.Summary.Quober" isIconShown={false} />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  root: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", backgroundColor: palette.white, padding: spacing[5] },
  likes: { flexDirection: "row", alignItems: "flex-start" },
  likesText: { marginLeft: spacing[2], alignItems: "flex-start" },
  likesCount: { fontSize: 24, color: color.primary, fontWeight: "500" },
  change: { fontSize: 12 },
  counters: { flexDirection: "row" },
  counter: { marginLeft: spacing[4], alignItems: "flex-end" },
  counterLine: { flexDirection: "row", alignItems: "center" },
  counterText: { fontSize: 18, color: color.primary, marginLeft: spacing[1] },
  caption: { fontSize: 12, color: palette.grey9b },
})
