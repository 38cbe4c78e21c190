import { localizedOrvantaBaseURL } from "../../components/nft-web-view"
import { useStores } from "../../models"

/**
 * The web front's base for the app's language, as the WalletConnect store names it; computed the
 * same way from the settings while that store has no such view.
 */
export function useNFTBaseURL(): string {
  const { walletConnectStore, languageSettingsStore } = useStores()
  const fromStore = (walletConnectStore as { localizedOrvantaBaseURL?: string }).localizedOrvantaBaseURL
  return fromStore ?? localizedOrvantaBaseURL(walletConnectStore.env.getText("ORVANTA_URL"), languageSettingsStore.activeLanguageKey)
}
