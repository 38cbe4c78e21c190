/*
 * Draws one transaction from its props alone: the owner supplies ready-made texts and the current
 * state, and the view decides which controls and labels that state allows. Presses go back through
 * onConfirm and onClose, and the owner moves the flow on by passing a new state. The only state
 * kept here is whether the details are open, which also controls how addresses are cut.
 */
import React, { ReactElement, ReactNode, useState } from "react"
import { StyleProp, View, ViewStyle } from "react-native"
import { Image } from "expo-image"
import { Button } from "../button"
import { Icon } from "../icon"
import { Screen } from "../screen"
import { Sheet } from "../sheet"
import { Text } from "../text"
import { palette } from "../../theme"
import { SigningViewStyle as Style } from "./signing-view.style"

/**
 * "sent": broadcast, but not yet seen in a block. It is neither a success nor a failure, so the view
 * says so, keeps the hash's explorer link and lets the member leave.
 */
export type SigningViewState = "waiting" | "pending" | "success" | "sent"

/**
 * A string is drawn as an address, an object as a member with a name and, if there is one, an
 * avatar.
 */
export type SigningViewEntity = string | { avatar?: string; name: string }

type Graph = (props: { fill?: string; width?: number; height?: number; style?: StyleProp<ViewStyle> }) => ReactElement

/**
 * The amounts arrive as formatted text with their unit; nothing is added up or checked here, so
 * the owner must keep amount, fee and totalAmount consistent.
 */
export interface SigningViewProps {
  /**
   * Any string is accepted, but only "reward" changes the layout: green amount, fee right below
   * it, no parties and no details.
   */
  type: "stake" | "unstake" | "transfer" | "reward" | string
  state: SigningViewState
  /**
   * A translation key, not the title itself.
   */
  titleTx: string
  amount: string
  /**
   * Seen at once for a reward; for other types it shows only after the details are opened.
   */
  fee: string
  totalAmount?: string
  memo?: string
  from?: SigningViewEntity
  target?: SigningViewEntity
  /**
   * Missing or empty hides the explorer button, which still keeps its place in the layout.
   */
  txURL?: string
  /**
   * Shown in whatever state it arrives; in "sent" it takes the grey notice colour instead of the
   * error colour.
   */
  error?: string
  graph?: Graph
  graphStyle?: StyleProp<ViewStyle>
  isConfirmButtonDisabled?: boolean
  bottomNavigationAppendChildren?: ReactNode
  /**
   * Called by the main button both as "Confirm" in waiting and as "Done" in success or sent, so
   * the owner has to tell the two apart by the state it passed in.
   */
  onConfirm?: () => void
  onClose?: () => void
}

/**
 * Picks the drawing by the entity's type. isExpanded matters only for addresses: collapsed, they
 * are cut in the middle to one line, which keeps the start and the end readable.
 */
function Entity({ entity, isExpanded, testID }: { entity: SigningViewEntity; isExpanded: boolean; testID: string }) {
  if (typeof entity === "string") {
    return (
      <Text
        testID={testID}
        text={entity}
        numberOfLines={isExpanded ? undefined : 1}
        ellipsizeMode="middle"
        style={Style.EntityAddress}
      />
    )
  }
  // A missing or empty avatar leaves the image out, and the name then takes the full width.
  return (
    <View testID={testID} style={Style.EntityRecord}>
      {entity.avatar ? <Image source={{ uri: entity.avatar }} style={Style.EntityAvatar} /> : null}
      <Text text={entity.name} numberOfLines={2} ellipsizeMode="tail" style={Style.EntityName} />
    </View>
  )
}

/**
 * Takes a plain string, so callers test optional values first; an absent total or memo then leaves
 * no empty label behind.
 */
function DetailRow({ labelTx, value }: { labelTx: string; value: string }) {
  return (
    <View style={Style.DetailRow}>
      <Text tx={labelTx} style={Style.Label} />
      <Text text={value} style={Style.DetailValue} />
    </View>
  )
}

/** The last step of every transaction flow: what is about to be signed, then how it went. */
export function SigningView(props: SigningViewProps) {
  // Kept at this level because the toggle also expands the from and to addresses above it. It
  // survives a change of state, so details opened before confirming stay open afterwards.
  const [isShowDetail, setIsShowDetail] = useState(false)
  const { state, type } = props
  const isReward = type === "reward"
  // The capitalised name makes JSX treat it as a component and not as a built-in tag.
  const Graph = props.graph
  const isSent = state === "sent"

  // The main sheet keeps its bottom padding only for rewards; otherwise the details band ends the
  // sheet and must touch its lower edge. The main button reads "confirm" only in waiting, while
  // pending puts it in its loading form and adds the note that closing does not stop the sending.
  return (
    <Screen testID="signing-view" preset="scroll" backgroundColor={palette.plenkoGreen} style={Style.Screen}>
      <Button
        testID="signing-close"
        preset="icon"
        icon="close"
        color="white"
        // Shown while signing too: a node that never answers must not keep the member here.
        isHidden={state !== "waiting" && state !== "pending"}
        style={Style.Close}
        onPress={props.onClose}
      />
      <Text
        testID="signing-status"
        tx={isSent ? "signingView.sent" : "transferSigningScreen.completed"}
        isHidden={state !== "success" && !isSent}
        style={Style.Completed}
      />
      {props.error ? (
        <Sheet testID="signing-error" style={Style.ErrorSheet}>
          <Text text={props.error} style={[Style.ErrorText, isSent && Style.NoticeText]} />
        </Sheet>
      ) : null}
      <Sheet style={Style.MainSheet} isZeroPaddingBottom={!isReward}>
        <View style={Style.Head}>
          {Graph ? <Graph fill={palette.plenkoGreen} width={68} height={56} style={props.graphStyle} /> : null}
          <Text tx={props.titleTx} weight="600" align="center" style={Style.Title} />
        </View>
        <View style={Style.Hairline} />
        <Text
          testID="signing-amount"
          text={props.amount}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={[Style.Amount, { color: isReward ? palette.green : palette.grey4a }]}
        />
        {isReward ? (
          <View style={Style.Party}>
            <Text text={props.fee} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={Style.Amount} />
            <Text tx="transaction.fee" style={[Style.Label, Style.Centred]} />
          </View>
        ) : (
          <>
            {props.from ? (
              <View style={Style.Party}>
                <Text tx="transaction.from" style={Style.Label} />
                <Entity testID="signing-from" entity={props.from} isExpanded={isShowDetail} />
              </View>
            ) : null}
            {props.target ? (
              <View style={Style.Party}>
                <Text tx="transaction.to" style={Style.Label} />
                <Entity testID="signing-to" entity={props.target} isExpanded={isShowDetail} />
              </View>
            ) : null}
            <View style={Style.Details}>
              <Button
                testID="signing-details-toggle"
                preset="plain"
                append={<Icon name={isShowDetail ? "arrow-up" : "arrow-down"} width={16} height={16} fill={palette.plenkoGreen} />}
                onPress={() => setIsShowDetail(!isShowDetail)}
              >
                <Text tx="transferSigningScreen.details" color="plenkoGreen" weight="600" />
              </Button>
              {isShowDetail ? (
                <View testID="signing-details">
                  <DetailRow labelTx="transferSigningScreen.transactionFee" value={props.fee} />
                  {props.totalAmount ? <DetailRow labelTx="transferSigningScreen.totalAmount" value={props.totalAmount} /> : null}
                  {props.memo ? <DetailRow labelTx="transferSigningScreen.Memo" value={props.memo} /> : null}
                </View>
              ) : null}
            </View>
          </>
        )}
      </Sheet>
      <Button
        testID="signing-explorer"
        preset="outlined"
        tx="common.viewOnBlockExplorer"
        color="plenkoCyan"
        link={props.txURL || undefined}
        isHidden={!props.txURL}
        style={Style.Explorer}
      />
      <View style={Style.Bottom}>
        <Button
          testID="signing-confirm"
          tx={state === "waiting" ? "common.confirm" : "common.done"}
          isLoading={state === "pending"}
          disabled={props.isConfirmButtonDisabled}
          style={Style.Confirm}
          onPress={props.onConfirm}
        />
        {state === "pending" ? <Text testID="signing-close-note" tx="signingView.closeKeepsSending" style={Style.CloseNote} /> : null}
        {props.bottomNavigationAppendChildren}
      </View>
    </Screen>
  )
}
