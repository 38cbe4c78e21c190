/*
 * Draws the summary card from its props alone. The props go through the values function once per
 * render, and the markup then follows the result: an optional prepend, a header, the hint, the
 * progress bar with its amounts, and a button. The preset decides which of these parts exist,
 * while the computed values decide their text, colours and fill. With no status given, the card
 * shows its loading state.
 */
import React, { ReactNode } from "react"
import { StyleProp, View, ViewStyle } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { Button } from "../button"
import { I18n } from "../i18n"
import { Icon } from "../icon"
import { Sheet, SheetPresetName } from "../sheet"
import { Text } from "../text"
import { translate } from "../../i18n"
import { gradient, palette } from "../../theme"
import { vantorQuoberV3SummaryValues, VantorQuoberV3SummaryPreset } from "./vantor-quober-v3-summary-values"
import { VantorQuoberV3SummaryViewStyle as Style } from "./vantor-quober-v3-summary-view.style"

export interface VantorQuoberV3SummaryViewProps {
  /**
   * A name outside the known presets is accepted and draws like "default": header and bar, no
   * button.
   */
  preset?: VantorQuoberV3SummaryPreset | string
  /**
   * Fills the validator place of the hint, if the translated sentence has one.
   */
  validatorName?: string
  status?: string
  /**
   * In whole tokens, fractions allowed; the shown figure is rounded down.
   */
  stakingAmount?: number
  stakingAmountTarget?: number
  /**
   * Drawn inside the sheet, above the header.
   */
  prepend?: ReactNode
  sheetPreset?: SheetPresetName
  /**
   * Applied after the card's root style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>
  /**
   * Reached only with the "cta" preset, the one that draws a button, and not while loading, when
   * that button is disabled.
   */
  onPressButton?: () => void
}

/** A member's Vantor Quober status: how much is staked of the target, and a way to stake more. */
export function VantorQuoberV3SummaryView({
  preset = "default",
  validatorName = "",
  status = "loading",
  stakingAmount = 0,
  stakingAmountTarget = 0,
  prepend,
  sheetPreset = "raised",
  style,
  onPressButton,
}: VantorQuoberV3SummaryViewProps) {
  const values = vantorQuoberV3SummaryValues(preset, status, stakingAmount, stakingAmountTarget)
  // Written as exclusions, so a new preset gets a header and a bar unless it is named here.
  const hasHeader = preset !== "mini" && preset !== "undelegate"
  const hasProgress = preset !== "undelegate"
  // While loading, a single space stands where the hint goes, so the body keeps a line of text and
  // no half-known sentence appears. The plus icon on the button shows only while the target is
  // still unmet; once it is reached, the tick beside the amounts takes over.
  return (
    <Sheet testID="vantor-quober-summary" preset={sheetPreset} isZeroPaddingTop isZeroPaddingBottom style={[Style.Root, style]}>
      {prepend}
      {hasHeader ? (
        values.isReached ? (
          <LinearGradient colors={gradient.Plenko} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={Style.Header}>
            <Text tx={values.statusTx} color="plenkoGreen" weight="600" />
            <Icon name="tick" width={16} height={16} fill={palette.plenkoGreen} style={Style.HeaderTick} />
          </LinearGradient>
        ) : (
          <View style={[Style.Header, Style.HeaderPlain]}>
            <Text tx={values.statusTx} color="plenkoGreen" weight="600" />
          </View>
        )
      ) : null}
      <View style={Style.Body}>
        {values.isLoading ? (
          <Text text=" " />
        ) : (
          <I18n tx={values.hintTx} style={Style.Hint}>
            <Text place="validator" text={validatorName} color="plenkoGreen" weight="600" />
            <Text place="amount" text={`${values.hintAmountText} PLNK`} color="plenkoGreen" weight="600" />
            <Text place="vantorQuober" text={translate("vantor_quober_v3_summary_hint_vantor_quober")} color="plenkoGreen" weight="600" />
          </I18n>
        )}
        {hasProgress ? (
          <>
            <View testID="vantor-quober-progress" style={Style.Track}>
              <View testID="vantor-quober-progress-fill" style={[Style.Fill, { width: `${values.progress}%` }]} />
            </View>
            <View style={Style.AmountRow}>
              {values.isReached ? <Icon testID="vantor-quober-tick" name="tick" width={12} height={12} fill={palette.plenkoGreen} /> : null}
              <Text testID="vantor-quober-amounts" text={`${values.stakedText} / ${values.targetText} PLNK`} style={Style.Amounts} />
            </View>
          </>
        ) : null}
        {preset === "cta" ? (
          <Button
            testID="vantor-quober-button"
            preset={values.buttonPreset}
            tx={values.buttonTx}
            prepend={values.isLoading || values.isReached ? undefined : <Icon name="plus" width={16} height={16} fill={palette.plenkoGreen} />}
            isLoading={values.isLoading}
            disabled={values.isLoading}
            style={Style.Button}
            onPress={onPressButton}
          />
        ) : null}
      </View>
    </Sheet>
  )
}
