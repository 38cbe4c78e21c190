import { useStores } from "../../models"

/** The web front's base for the app's language, as the WalletConnect store names it. */
export function useNFTBaseURL(): string {
  return useStores().walletConnectStore.localizedOrvantaBaseURL
}
