import { useCallback, useRef, useState } from "react"
import { hostNameOf } from "../../utils/url"
import { CustomSiteState, PARTNER_SITES } from "./page-script"

const ORDINARY_PAGE: CustomSiteState = { site: "", isReady: false, isLoggedIn: false }

/**
 * What the shown page last said of itself as a partner site. It belongs to the host that said it:
 * once the view moves to another host, the page is an ordinary one again.
 */
export function useCustomSite() {
  const [state, setState] = useState<CustomSiteState & { host: string }>({ ...ORDINARY_PAGE, host: "" })
  const pageURL = useRef("")
  const report = useCallback((value: CustomSiteState) => setState({ ...value, host: hostNameOf(pageURL.current) }), [])
  const navigated = useCallback((url: string) => {
    pageURL.current = url
    setState((current) => (current.site && current.host !== hostNameOf(url) ? { ...ORDINARY_PAGE, host: "" } : current))
  }, [])
  const isCustomSite = Object.prototype.hasOwnProperty.call(PARTNER_SITES, state.site)
  const isCustomSiteReady = state.isReady
  const shouldAlertCustomSiteLogin = isCustomSite && isCustomSiteReady && !state.isLoggedIn
  return {
    customSite: state.site,
    isCustomSite,
    isCustomSiteReady,
    shouldAlertCustomSiteLogin,
    shouldDisablePlenkoButton: shouldAlertCustomSiteLogin || (isCustomSite && !isCustomSiteReady),
    pageURL,
    report,
    navigated,
  }
}
