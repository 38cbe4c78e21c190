import React from "react"
import { initialWindowMetrics, Metrics, SafeAreaProvider } from "react-native-safe-area-context"
import { RootStore, RootStoreProvider, setPresentation, setupRootStore } from "../models"
import { BackButtonHandler, DEFAULT_NAVIGATION_CONFIG, StatefulNavigator } from "../navigation"
// Component folders, not the kit's index: the start carries only what it draws.
import { loadIconFonts } from "../components/icon"
import { LoadingScreen } from "../components/loading-screen"
import { defaultTheme, ThemeProvider } from "../theme"
import { translate } from "../i18n"
import { logError, messageOf } from "../utils/logging"
import { AuthcoreWidgetView } from "../components/authcore-widget-view"
import { links, showAlert, whenIdle } from "../services/platform"
import { closeApp } from "./close-app"
import { loadSharedChunk } from "./shared-chunk"
import { appPresentation } from "./presentation"

// The stores show their own alerts and the identity service's pages in the app's texts and colours.
setPresentation(appPresentation)

export const INIT_TIMEOUT_MS = 10000

// Until the platform reports the real insets (tests, a first web frame), draw as if there were none.
const FALLBACK_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

export interface AppProps {
  /** Builds the environment and the state tree; tests hand in one with local services. */
  setupRootStore?: () => Promise<RootStore>
}

interface AppState {
  rootStore?: RootStore
  languageKey?: string
}

/** The app: builds the state tree, refuses a too-old version, listens for links and shows the navigators. */
export class App extends React.Component<AppProps, AppState> {
  state: AppState = {}
  initTimer?: ReturnType<typeof setTimeout>
  private linkSubscription?: { remove(): void }
  private isUnmounted = false

  async componentDidMount() {
    this.startInitTimer()
    // The code the later screens share comes in after the first paint, ready for the first of them.
    whenIdle(() => loadSharedChunk().catch((error) => logError(`Cannot load the shared code: ${messageOf(error)}`)))
    whenIdle(() => loadIconFonts().catch((error) => logError(`Cannot load the icon fonts: ${messageOf(error)}`)))

    let rootStore: RootStore
    try {
      rootStore = await (this.props.setupRootStore ?? setupRootStore)()
    } catch {
      // The start-up alert of the timer is the one report of a start-up that cannot finish.
      return
    }
    if (this.isUnmounted) return
    await new Promise<void>((applied) =>
      this.setState({ rootStore, languageKey: rootStore.languageSettingsStore.activeLanguageKey }, applied),
    )
    this.clearInitTimer()
    rootStore.languageSettingsStore.listenChange(this.handleLanguageChange)

    if (rootStore.isDeprecatedAppVersion) {
      showAlert("", translate("error.DEPRECATED_APP"), [{ text: translate("common.ok"), onPress: closeApp }], {
        cancelable: false,
      })
      return
    }

    Promise.resolve(rootStore.userStore.checkTrackingStatus()).catch((error) => logError(messageOf(error)))
    this.linkSubscription = links.listen(this._onOpenURL)
    try {
      const url = await links.initialURL()
      if (url && !this.isUnmounted) this._handleDeepLinkURL(url)
    } catch (error) {
      logError(messageOf(error))
    }
  }

  componentWillUnmount() {
    this.isUnmounted = true
    this.clearInitTimer()
    this.linkSubscription?.remove()
    this.linkSubscription = undefined
  }

  startInitTimer() {
    this.clearInitTimer()
    this.initTimer = setTimeout(() => {
      this.initTimer = undefined
      logError("INIT_FAILED")
      showAlert(translate("initializingFailedAlertTitle"), translate("initializingFailedAlertMessage"), [
        { text: translate("common.cancel"), style: "cancel" },
        { text: translate("closeApp"), onPress: closeApp },
      ])
    }, INIT_TIMEOUT_MS)
  }

  clearInitTimer() {
    if (this.initTimer !== undefined) clearTimeout(this.initTimer)
    this.initTimer = undefined
  }

  _onOpenURL = (url: string) => {
    this._handleDeepLinkURL(url)
  }

  _handleDeepLinkURL(url: string) {
    const { rootStore } = this.state
    if (!rootStore) return
    const { deepLinkHandleStore, userStore } = rootStore
    if (userStore.currentUser) {
      Promise.resolve(deepLinkHandleStore.openDeepLink(url)).catch((error) => logError(messageOf(error)))
    } else {
      // Held until the member has signed in.
      deepLinkHandleStore.deferDeepLink(url)
    }
  }

  handleLanguageChange = (key: string) => {
    if (!this.isUnmounted) this.setState({ languageKey: key })
  }

  canExit = (routeName: string) => DEFAULT_NAVIGATION_CONFIG.exitRoutes.includes(routeName)

  render() {
    const { rootStore, languageKey } = this.state
    const content =
      !rootStore || rootStore.isDeprecatedAppVersion ? (
        <LoadingScreen tx="initializing" />
      ) : (
        <RootStoreProvider value={rootStore}>
          <ThemeProvider theme={defaultTheme}>
            <BackButtonHandler canExit={this.canExit}>
              {/* A new key builds every screen again in the new language; the route lives in the store. */}
              <StatefulNavigator key={languageKey} />
            </BackButtonHandler>
          </ThemeProvider>
        </RootStoreProvider>
      )
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? FALLBACK_METRICS}>
        {content}
        {/* On a phone the identity service's pages open in this view, over whatever is shown. */}
        <AuthcoreWidgetView />
      </SafeAreaProvider>
    )
  }
}
