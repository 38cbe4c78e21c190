/*
 * Draws the amount step and decides what a press on the confirm button means, while the caller
 * owns the amount. The caller passes that amount twice, as the text being typed and as a number in
 * base units. Edits leave through onChange and become visible only when new props arrive. The
 * confirm check reads the number, not the text, and calls at most one of three callbacks. The only
 * local state is the measured width of the column that shows the maximum.
 */
import React, { ReactElement, useState } from "react"
import { View } from "react-native"
import { BigNumber } from "bignumber.js"
import { Button } from "../button"
import { ConnectedVantorQuoberV3SummaryView } from "../vantor-quober-v3-summary-view"
import { Screen } from "../screen"
import { Sheet } from "../sheet"
import { Text } from "../text"
import { palette } from "../../theme"
import { AmountInputPad } from "./amount-input-pad"
import { AmountInputViewStyle as Style, MAX_AMOUNT_LABEL_WIDTH } from "./amount-input-view.style"

type Graph = (props: { fill?: string; width?: number; height?: number }) => ReactElement

export interface AmountInputViewProps {
  /**
   * Handed to the pad as it stands, so it may hold an unfinished entry such as "0.".
   */
  value: string
  /**
   * Must be the same amount as value, in the same units as maxAmount. The view compares the two
   * numbers directly and does not parse the text, so a stale amount here would make the confirm
   * check judge the wrong figure.
   */
  amount: BigNumber
  maxAmount: BigNumber
  /**
   * Without it the suggestion button enters maxAmount.
   */
  suggestedAmount?: BigNumber
  isShowSuggestionButton?: boolean
  suggestionButtonTitle?: string
  error?: string
  availableLabelTx?: string
  confirmButtonTx: string
  isConfirmButtonLoading?: boolean
  graph?: Graph
  /**
   * Without it the maximum is shown as a plain decimal in base units, 5e9 as "5000000000".
   */
  formatAmount?: (amount: BigNumber) => string
  /**
   * When set, the summary is drawn above the sheet and receives the close button.
   */
  vantorQuoberStakingPreset?: string
  /** Digits the token takes after the point. */
  maxFractionDigits?: number
  /** A text from the pad, or a decimal in base units from the suggestion button. */
  onChange?: (value: string | BigNumber) => void
  onClose?: () => void
  onConfirm?: () => void
  onErrorExceedMax?: () => void
  onErrorLessThanZero?: () => void
}

/** The amount step of every flow that moves tokens: the most that may go, the key pad and Next. */
export function AmountInputView(props: AmountInputViewProps) {
  // Zero means not measured yet, and the text then has no width limit of its own. After layout it
  // holds the column's width, capped at 150: a column of 120 gives 120. The text stays on one line
  // and shrinks to fit, down to half its font size.
  const [maxAmountLabelWidth, setMaxAmountLabelWidth] = useState(0)
  // JSX reads a lower-case tag as a host element, so the component needs a capitalised name here.
  const Graph = props.graph

  // The order matters: with a zero amount and a zero maximum, the zero callback runs. The second
  // comparison is strict, so for a maximum of 5000000000 that exact amount is confirmed and
  // 5000000001 is refused. Both refusals return early, which keeps onConfirm from running after
  // them.
  const onConfirm = () => {
    if (props.amount.isZero()) {
      props.onErrorLessThanZero?.()
      return
    }
    if (props.amount.isGreaterThan(props.maxAmount)) {
      props.onErrorExceedMax?.()
      return
    }
    props.onConfirm?.()
  }

  // Built once because it has two possible places: it is handed to the summary if there is one,
  // and otherwise opens the sheet. The hasSummary flag decides both spots, so the button is never
  // placed twice.
  const closeButton = (
    <Button testID="amount-input-close" preset="icon" icon="close" color="plenkoGreen" style={Style.Close} onPress={props.onClose} />
  )
  const hasSummary = !!props.vantorQuoberStakingPreset

  return (
    <Screen testID="amount-input-view" preset="scroll" backgroundColor={palette.plenkoGreen} style={Style.Screen}>
      {hasSummary ? (
        <ConnectedVantorQuoberV3SummaryView preset={props.vantorQuoberStakingPreset} prepend={closeButton} style={Style.Summary} />
      ) : null}
      <Sheet style={[Style.Sheet, hasSummary && Style.SheetBelowSummary]}>
        {hasSummary ? null : closeButton}
        <View style={Style.Header}>
          <View
            style={Style.MaxColumn}
            onLayout={(event) => setMaxAmountLabelWidth(Math.min(MAX_AMOUNT_LABEL_WIDTH, event.nativeEvent.layout.width))}
          >
            <Text
              testID="amount-input-max"
              text={props.formatAmount ? props.formatAmount(props.maxAmount) : props.maxAmount.toFixed()}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              style={[Style.MaxAmount, maxAmountLabelWidth > 0 ? { maxWidth: maxAmountLabelWidth } : undefined]}
            />
            {props.availableLabelTx ? <Text tx={props.availableLabelTx} color="lightGrey" /> : null}
          </View>
          {Graph ? <Graph fill={palette.plenkoGreen} width={68} height={56} /> : null}
        </View>
        <View style={Style.Hairline} />
        <AmountInputPad
          value={props.value}
          errorText={props.error}
          isShowSuggestionButton={props.isShowSuggestionButton}
          suggestionButtonTitle={props.suggestionButtonTitle}
          maxFractionDigits={props.maxFractionDigits}
          onPressSuggestionButton={() => props.onChange?.(props.suggestedAmount ?? props.maxAmount)}
          onChange={(value) => props.onChange?.(value)}
        />
      </Sheet>
      <Button
        testID="amount-input-confirm"
        tx={props.confirmButtonTx}
        isLoading={props.isConfirmButtonLoading}
        style={Style.Confirm}
        onPress={onConfirm}
      />
    </Screen>
  )
}
