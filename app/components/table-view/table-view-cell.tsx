/*
 * Builds a table row whose behaviour is derived from its props. Texts are resolved first, then
 * `onPress` and `href` are combined into one handler, which decides both whether the row can be
 * pressed and which accessory it shows by default. The content is either the caller's raw children
 * or the standard layout of leading element, texts, trailing element and accessory.
 */
import React, { ReactElement, ReactNode } from "react"
import { TouchableHighlight, TouchableHighlightProps, View, ViewStyle } from "react-native"
import { translate } from "../../i18n"
import { px, useTheme } from "../../theme"
import { Text } from "../text"
import { pressHandlerOpening } from "../utils"
import { TableViewCellAccessoryName, TableViewCellAccessoryView } from "./table-view-cell-accessory-view"

/**
 * Taken from `translate` itself, so the option props follow its signature.
 */
type TranslateOptions = Parameters<typeof translate>[1]

export interface TableViewCellProps extends TouchableHighlightProps {
  title?: string
  titleTx?: string
  titleTxOptions?: TranslateOptions
  subtitle?: string
  subtitleTx?: string
  subtitleTxOptions?: TranslateOptions
  /**
   * Replaces the title and subtitle; the elements around them stay unless `isChildrenRaw` is set.
   */
  children?: ReactNode
  /** Drawn at the leading edge, before the title. */
  append?: ReactElement
  /** Drawn at the trailing edge, after the title and before the accessory. */
  prepend?: ReactElement
  /**
   * Turns the derived accessory into "launch", even when `onPress` is given too.
   */
  href?: string
  /** `null` suppresses the accessory; absent or empty derives it from the tap. */
  accessoryIcon?: TableViewCellAccessoryName | string | null
  /**
   * Rounds the top corners, as `isLastCell` does the bottom ones. Both default to true, so a lone
   * cell is rounded all round, and a group must pass false for its inner edges.
   */
  isFirstCell?: boolean
  isLastCell?: boolean
  /**
   * Draws the children alone, without `append`, `prepend`, accessory or the row layout.
   */
  isChildrenRaw?: boolean
  isNoPadding?: boolean
  isNoBackground?: boolean
}

const CORNER_RADIUS = 14

/**
 * Literal text wins over the translation key. An empty string counts as absent, so the key is used
 * then.
 */
function resolveText(text: string | undefined, tx: string | undefined, options: TranslateOptions) {
  if (text) return text
  return tx ? translate(tx, options) : undefined
}

/** One row of a grouped list; the tap, the accessory and the corners follow from its props. */
export function TableViewCell(props: TableViewCellProps) {
  const {
    title: titleText,
    titleTx,
    titleTxOptions,
    subtitle: subtitleText,
    subtitleTx,
    subtitleTxOptions,
    children,
    append,
    prepend,
    href,
    accessoryIcon,
    isFirstCell = true,
    isLastCell = true,
    isChildrenRaw = false,
    isNoPadding = false,
    isNoBackground = false,
    onPress,
    disabled,
    style,
    ...rest
  } = props
  const theme = useTheme()

  const title = resolveText(titleText, titleTx, titleTxOptions)
  const subtitle = resolveText(subtitleText, subtitleTx, subtitleTxOptions)

  const handlePress = pressHandlerOpening(onPress, href)

  let accessory: string | undefined
  // An explicit name wins. `null` skips the derivation, while an empty string goes through it like
  // an absent value.
  if (accessoryIcon) accessory = accessoryIcon
  else if (accessoryIcon !== null) accessory = href ? "launch" : handlePress ? "navigate-next" : undefined

  const radius: ViewStyle = {
    borderTopLeftRadius: isFirstCell ? CORNER_RADIUS : 0,
    borderTopRightRadius: isFirstCell ? CORNER_RADIUS : 0,
    borderBottomLeftRadius: isLastCell ? CORNER_RADIUS : 0,
    borderBottomRightRadius: isLastCell ? CORNER_RADIUS : 0,
  }
  const padding = px(theme.spacing.lg)
  // The trailing padding switches to the medium spacing when there is an accessory.
  const contentStyle: ViewStyle = isNoPadding
    ? {}
    : { padding, paddingRight: accessory ? px(theme.spacing.md) : padding }

  let content: ReactNode
  if (isChildrenRaw) {
    content = children
  } else {
    // The title block is replaced only when `children` is neither null nor undefined, so `false`
    // still suppresses it.
    content = (
      <>
        <View style={{ flex: 1, flexDirection: "row", alignItems: "center" }}>
          {append ? <View style={{ marginRight: px(theme.spacing.sm) }}>{append}</View> : null}
          {children ?? (
            <View style={{ flex: 1, flexDirection: "row", justifyContent: "space-between", alignItems: "center" }}>
              {title ? (
                <Text text={title} style={{ flex: 1, color: theme.color.text.primary, fontSize: px(theme.text.size.md) }} />
              ) : null}
              {subtitle ? (
                <Text
                  text={subtitle}
                  style={{
                    color: theme.color.text.secondary,
                    fontSize: px(theme.text.size.sm),
                    marginLeft: px(theme.spacing.md),
                  }}
                />
              ) : null}
            </View>
          )}
          {prepend ? <View style={{ marginLeft: px(theme.spacing.sm) }}>{prepend}</View> : null}
        </View>
        {accessory ? <TableViewCellAccessoryView icon={accessory} /> : null}
      </>
    )
  }

  // `rest` is spread first so that it cannot replace the handler or the disabled state. An
  // explicit `disabled` wins, even `false`; otherwise a row without a handler is disabled. The
  // caller's `style` comes last and can override corners and background.
  return (
    <TouchableHighlight
      {...rest}
      onPress={handlePress}
      disabled={disabled ?? !handlePress}
      underlayColor={theme.color.background.primary}
      style={[
        radius,
        { overflow: "hidden" },
        isNoBackground ? undefined : { backgroundColor: theme.color.background.primary },
        style,
      ]}
    >
      <View testID="table-view-cell-content" style={[contentStyle, isChildrenRaw ? undefined : { flexDirection: "row", alignItems: "center" }]}>
        {content}
      </View>
    </TouchableHighlight>
  )
}
