import React from "react"
import { StyleSheet, View } from "react-native"
import { Text, UnderlayView } from "../../components"
import { StatisticsListItemSkeleton } from "../../components/statistics-list-item"
import { color, palette, spacing } from "../../theme"
import type { StatisticsListFrameProps } from "./statistics-screen-base"

/** The strip above the rows; it also tells when the week's last refresh failed and older figures stand. */
export function StatisticsSectionTitle({ tx, hasRefreshFailed = false }: { tx: string; hasRefreshFailed?: boolean }) {
  return (
    <View style={styles.title}>
      <Text tx={tx} style={styles.titleText} />
      {hasRefreshFailed ? <Text tx="Statistics.RefreshFailed" style={styles.refreshFailed} testID="statistics-refresh-failed" /> : null}
    </View>
  )
}

/** What a section without rows shows, filling the rest of the list. */
export function StatisticsEmptyState({ tx }: { tx: string }) {
  return (
    <View style={styles.empty} testID="statistics-empty">
      <UnderlayView />
      <Text tx={tx} style={styles.emptyText} />
    </View>
  )
}

/** Three rows of the creator shape, shown while the selected week loads. */
export const LOADING_ROWS = ["0", "1", "2"]

export function StatisticsLoadingRow() {
  return <StatisticsListItemSkeleton type="supported-creator" />
}

/** The list props both statistics screens share: separators, the empty state filling the rest, the scroll feed. */
export function statisticsListFrame(
  { renderSeparator, onScroll }: Pick<StatisticsListFrameProps<unknown>, "renderSeparator" | "onScroll">,
  emptyTx: string | undefined,
) {
  return {
    ItemSeparatorComponent: renderSeparator,
    ListFooterComponent: emptyTx ? <StatisticsEmptyState tx={emptyTx} /> : null,
    ListFooterComponentStyle: emptyTx ? styles.footer : undefined,
    contentContainerStyle: styles.content,
    stickySectionHeadersEnabled: false,
    onScroll,
    scrollEventThrottle: 16,
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { flexGrow: 1 },
  title: { backgroundColor: palette.lightGreen, paddingHorizontal: spacing[5], paddingVertical: spacing[2] },
  titleText: { color: color.primary, fontSize: 12, fontWeight: "500" },
  refreshFailed: { color: palette.angry, fontSize: 12, marginTop: spacing[1] },
  empty: { flexGrow: 1, backgroundColor: palette.white, alignItems: "center", justifyContent: "center", padding: spacing[6] },
  emptyText: { color: palette.grey9b, fontSize: 14, textAlign: "center" },
})
