import { presentation } from "../environment"
import { showAlert } from "../../services/platform"
import { messageOf } from "../../utils/logging"

/** Tells the member why a scanned code or an opened link did not connect: the store fails with a code. */
export function showPairingFailure(error: unknown) {
  const code = messageOf(error)
  const { translate, translateWithFallbackText } = presentation()
  showAlert(translate("settings_screen_walletConnect"), translateWithFallbackText(`error.${code}`, code))
}
