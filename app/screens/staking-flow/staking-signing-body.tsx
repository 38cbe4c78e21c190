import React from "react"
import { observer } from "mobx-react-lite"
import { Button, StakeGraph } from "../../components"
import { SigningView, signingViewStateOf } from "../../components/signing-view"
import { useStores } from "../../models"
import { pressSigningButton, SentTxStore, StakingFlowNavigation } from "./staking-flow"

export interface StakingSigningBodyProps {
  navigation: StakingFlowNavigation
  store: SentTxStore
  /** The flow's word in its analytics events ("Stake<flow>Sign" and on). */
  flow: string
  type: "stake" | "unstake"
  titleTx: string
  aboutLinkTx: string
  aboutLinkConfigKey: string
  /** The validators of the "From" and "To" rows, by address; a row without one is left out. */
  from?: string
  target?: string
  isShowTotalAmount?: boolean
}

/** A staking flow's signing screen: the transaction about to be signed, its confirmation and its result. */
export const StakingSigningBody = observer(function StakingSigningBody(props: StakingSigningBodyProps) {
  const { navigation, store } = props
  const { chainStore } = useStores()
  if (!chainStore) return null

  const entityOf = (address?: string) => {
    if (address === undefined) return undefined
    const validator = chainStore.validators.get(address)
    return validator ? { avatar: validator.avatar, name: validator.moniker } : address
  }

  const onConfirm = () =>
    // Done closes the whole flow, not only this step of it.
    pressSigningButton(store, props.flow, chainStore.wallet?.signer, () => navigation.getParent()?.goBack())

  return (
    <SigningView
      type={props.type}
      state={signingViewStateOf(store)}
      titleTx={props.titleTx}
      amount={chainStore.formatDenom(store.amount)}
      fee={chainStore.formatDenom(store.fee)}
      totalAmount={props.isShowTotalAmount ? chainStore.formatDenom(store.totalAmount) : undefined}
      from={entityOf(props.from)}
      target={entityOf(props.target)}
      txURL={store.blockExplorerURL}
      error={store.errorMessage}
      graph={StakeGraph}
      bottomNavigationAppendChildren={
        <Button preset="link-dark" tx={props.aboutLinkTx} color="greyBlue" weight="400" link={store.getConfig(props.aboutLinkConfigKey)} />
      }
      onConfirm={onConfirm}
      onClose={() => navigation.goBack()}
    />
  )
})
