/*
 * Draws an amount keypad that holds no state of its own. A key press computes the next text from
 * the `value` prop with the edit helpers and passes it to `onChange`; the display changes only
 * when the parent hands that text back as `value`.
 */
import React, { ReactNode } from "react"
import { GestureResponderEvent, StyleProp, TouchableOpacity, TouchableOpacityProps, View, ViewProps, ViewStyle } from "react-native"
import { Button } from "../button"
import { Icon } from "../icon"
import { Text } from "../text"
import { translate } from "../../i18n"
import { palette } from "../../theme"
import { deleteAmountText, editAmountText, DEFAULT_MAX_FRACTION_DIGITS } from "./amount-input-pad-edit"
import { AmountInputPadStyle as Style } from "./amount-input-view.style"

export interface AmountInputPadKeyProps extends Omit<TouchableOpacityProps, "style"> {
  value: string
  onPressKey?: (value: string, event: GestureResponderEvent) => void
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

/**
 * `rest` is spread after the defaults, so a caller's `onPress`, `testID` or `accessibilityLabel`
 * replaces the one set here. The delete key relies on this: its own `onPress` takes the place of
 * the `onPressKey` call.
 */
export function AmountInputPadKey({ value, onPressKey, children, style, ...rest }: AmountInputPadKeyProps) {
  return (
    <TouchableOpacity
      testID={`amount-key-${value}`}
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={(event) => onPressKey?.(value, event)}
      {...rest}
      style={[Style.Key, style]}
    >
      {children ?? <Text text={value} style={Style.KeyText} />}
    </TouchableOpacity>
  )
}

/**
 * Each string serves as React key, test ID suffix and, except for "delete", the character drawn
 * and passed to `editAmountText`.
 */
const KEY_ROWS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
  [".", "0", "delete"],
]

export interface AmountInputPadProps extends ViewProps {
  /**
   * Text, not a number, so that unfinished input survives: from "0", pressing 5 gives "5", then
   * the point gives "5.", and delete brings back "5".
   */
  value?: string
  errorText?: string
  errorTx?: string
  isShowSuggestionButton?: boolean
  suggestionButtonTitle?: string
  /** Digits allowed after the point; more are not taken. */
  maxFractionDigits?: number
  /**
   * The pad changes nothing itself on this press; the parent must set the new `value`.
   */
  onPressSuggestionButton?: () => void
  /**
   * Called on every key press, even when the text stays the same: with two fraction digits
   * allowed, pressing 7 on "1.25" reports "1.25" again.
   */
  onChange?: (value: string) => void
  style?: StyleProp<ViewStyle>
}

/** The ticker, the amount as typed, the suggestion, the error line and the twelve keys. */
export function AmountInputPad({
  value = "0",
  errorText,
  errorTx,
  isShowSuggestionButton,
  suggestionButtonTitle,
  maxFractionDigits = DEFAULT_MAX_FRACTION_DIGITS,
  onPressSuggestionButton,
  onChange,
  style,
  ...rest
}: AmountInputPadProps) {
  // A translated `errorTx` wins over `errorText`. The error line is rendered even when this is
  // empty, with an extra style in that case.
  const error = (errorTx ? translate(errorTx) : "") || errorText || ""
  return (
    <View {...rest} style={[Style.Root, style]}>
      <Text text="PLNK" style={Style.Ticker} />
      <Text testID="amount-input-value" text={value} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={Style.Value} />
      {isShowSuggestionButton ? (
        <Button
          testID="amount-input-suggestion"
          preset="plain"
          text={suggestionButtonTitle || translate("amount_input_max")}
          onPress={onPressSuggestionButton}
        />
      ) : null}
      <View testID="amount-input-error" style={[Style.ErrorLine, !error && Style.Invisible]}>
        <Icon name="alert-circle" width={16} height={16} fill={palette.angry} />
        <Text text={error} style={Style.ErrorText} />
      </View>
      {KEY_ROWS.map((row) => (
        <View key={row.join("")} style={Style.KeyRow}>
          {row.map((key) =>
            key === "delete" ? (
              <AmountInputPadKey key={key} value={key} accessibilityLabel="delete" onPress={() => onChange?.(deleteAmountText(value))}>
                <Icon name="backspace" width={24} height={24} fill={palette.plenkoGreen} />
              </AmountInputPadKey>
            ) : (
              <AmountInputPadKey key={key} value={key} onPressKey={(k) => onChange?.(editAmountText(value, k, maxFractionDigits))} />
            ),
          )}
        </View>
      ))}
    </View>
  )
}
