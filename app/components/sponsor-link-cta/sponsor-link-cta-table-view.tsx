/*
 * Shows a card with two ways out: a link to the creators' page and a button that shares the
 * member's sponsor link. Both addresses are built from the same root and the same campaign query,
 * so visits from either can be told apart by source. Failures of either action are logged and the
 * card shows nothing about them.
 */
import React from "react"
import { StyleSheet, View, ViewProps } from "react-native"
import Svg, { Circle, Path } from "react-native-svg"
import { translate } from "../../i18n"
import { links, openShareSheet } from "../../services/platform"
import { SERVICE_ADDRESS_DEFAULTS } from "../../services/config"
import { palette, themeColor } from "../../theme"
import { logError } from "../../utils/logging"
import { Button } from "../button"
import { LaunchIcon } from "../launch-icon"
import { TableView, TableViewCell } from "../table-view"
import { Text } from "../text"

// The card names the web front by its built-in address, not the configured one.
const WEB_FRONT_ROOT = SERVICE_ADDRESS_DEFAULTS.ORVANTA_URL

/**
 * Starts with the question mark, so it can only follow a path that has no query yet. Medium and
 * campaign are fixed; only the source varies.
 */
const campaignQuery = (utmSource: string) => `?utm_source=${utmSource}&utm_medium=app&utm_campaign=sponsor_link_cta`

/**
 * For "alice-reads" and "app" the path is /alice-reads/vantor, followed by ?utm_source=app and the
 * two fixed parameters.
 */
export function sponsorLinkOf(quoberID: string, utmSource = "") {
  return `${WEB_FRONT_ROOT}/${quoberID}/vantor${campaignQuery(utmSource)}`
}

/**
 * The same page for every member: only the source differs, and no ID goes into it.
 */
export function creatorsPageOf(utmSource = "") {
  return `${WEB_FRONT_ROOT}/creators${campaignQuery(utmSource)}`
}

/**
 * Takes the usual view props too; they go to the outer view, so a caller can set margins or a
 * testID on the whole card.
 */
export interface SponsorLinkCTATableViewProps extends ViewProps {
  quoberID: string
  /**
   * Names the place in the app that shows the card; left out, it counts as empty.
   */
  utmSource?: string
}

/** A rising graph over three supporters. */
function SponsorLinkCTAGraph() {
  // The circles sit on the line's corners. The path mixes absolute and relative steps: from 16,22
  // the relative 8,6 leads to 24,28, and 14,-16 then leads to 38,12. Moving a point of the path
  // means moving its circle as well.
  return (
    <Svg width={44} height={40} viewBox="0 0 44 40">
      <Path d="M4 34L16 22l8 6 14-16" stroke={palette.plenkoCyan} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={16} cy={22} r={3} fill={palette.plenkoGreen} />
      <Circle cx={24} cy={28} r={3} fill={palette.plenkoGreen} />
      <Circle cx={38} cy={12} r={3} fill={palette.plenkoGreen} />
    </Svg>
  )
}

/** Invites the member to earn from Vantor Quober supporters and to share the sponsor link. */
export function SponsorLinkCTATableView({ quoberID, utmSource = "", style, ...rest }: SponsorLinkCTATableViewProps) {
  // The message is put together at press time, in the language then in use, with the link placed
  // inside the translated text.
  const onShare = () => {
    const message = translate("sponsor_link_cta_share_message", { url: sponsorLinkOf(quoberID, utmSource) })
    // Nothing awaits this promise, so the catch is what keeps a failed share sheet from becoming
    // an unhandled rejection.
    openShareSheet({ message }).catch(logError)
  }
  return (
    <View style={style} {...rest}>
      <View style={Style.Header}>
        <Text tx="sponsor_link_cta_header_label" style={Style.Label} />
        <Button preset="plain" size="tiny" onPress={() => links.open(creatorsPageOf(utmSource)).catch(logError)} testID="sponsor-link-cta-learn-more">
          <Text tx="sponsor_link_cta_header_button" style={Style.LearnMore} />
          <LaunchIcon width={8} height={8} color={themeColor.text.secondary} />
        </Button>
      </View>
      <TableView>
        <TableViewCell isChildrenRaw>
          <View style={Style.Body}>
            <View style={Style.Description}>
              <SponsorLinkCTAGraph />
              <Text tx="sponsor_link_cta_description" style={Style.DescriptionText} />
            </View>
            <Button tx="sponsor_link_cta_button" size="small" style={Style.ShareButton} onPress={onShare} testID="sponsor-link-cta-share" />
          </View>
        </TableViewCell>
      </TableView>
    </View>
  )
}

/**
 * DescriptionText flexes so that the text wraps in the width left beside the graph instead of
 * running past the card's edge.
 */
const Style = StyleSheet.create({
  Header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 8 },
  Label: { color: palette.plenkoGreen, fontWeight: "600" },
  LearnMore: { color: themeColor.text.secondary, textDecorationLine: "underline", fontSize: 12, marginRight: 4 },
  Body: { padding: 16 },
  Description: { flexDirection: "row", alignItems: "center" },
  DescriptionText: { flex: 1, marginLeft: 12, color: themeColor.text.primary },
  ShareButton: { alignSelf: "center", marginTop: 12 },
})
