// The chain and key-vault libraries, loaded on first use (the chain client's connection at start-up
// runs in the background) through this one module: the browser build then keeps them in a single
// chunk of their own, away from the code the first screen waits for. Import it only with `import()`.
import "../platform/buffer-global"
export {
  QueryClient,
  SigningStargateClient,
  StargateClient,
  TimeoutError,
  setupDistributionExtension,
  setupStakingExtension,
} from "@cosmjs/stargate"
export { connectComet } from "@cosmjs/tendermint-rpc"
export { makeSignBytes } from "@cosmjs/proto-signing"
export { AuthInfo, TxBody } from "cosmjs-types/cosmos/tx/v1beta1/tx"
export { signingRegistry } from "./signing-registry"
export { setupMintExtension } from "../cosmos/mint-extension"
export { SecretdGatewayClient } from "../authcore-vault/gateway"
