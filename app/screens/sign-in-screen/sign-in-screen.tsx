/*
 * Shows an animated welcome scene with two buttons that start the identity service's widget in
 * sign-up or sign-in mode. The sign-in sequence runs outside the component and returns an outcome,
 * which is turned here into a navigation or an alert. Whether the buttons or the busy indicator
 * show depends on the user store alone, so the screen keeps no busy flag of its own. It also
 * listens to navigation, because an identity session left open by an abandoned registration would
 * keep the buttons hidden.
 */
import React, { useCallback, useEffect, useRef } from "react"
import { ActivityIndicator, Animated, Easing, View } from "react-native"
import { Image } from "expo-image"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { useStores } from "../../models"
import type { NavigationState } from "../../models/navigation-store"
import type { AuthParamList } from "../../navigation"
import { getI18nLocale, translate, translateWithFallbackText } from "../../i18n"
import { palette } from "../../theme"
// Component folders, not the kit's index: the way to the sign-in screen carries only what it draws.
import { AppVersionLabel } from "../../components/app-version-label"
import { Button } from "../../components/button"
import { LoadingScreen } from "../../components/loading-screen"
import { signInWithAuthcore, SignInMode } from "../../models/user-store"
import { SignInScreenStyle as Style } from "./sign-in-screen.style"
import { showAlert, USE_NATIVE_ANIMATION_DRIVER } from "../../services/platform"

/**
 * The paths are literals because the React Native bundler resolves require calls for images at
 * build time; a computed path would not be found.
 */
const BACKGROUND = require("./images/sign-in-background.jpg")
const SLOGAN_EN = require("./images/slogan-en.png")
const SLOGAN_ZH = require("./images/slogan-zh.png")

// The browser has no native animation driver.
const useNativeDriver = USE_NATIVE_ANIMATION_DRIVER

/** The operator site's failure as a member reads it: the translated text, and the code behind it. */
function describeLoginFailure(code: string) {
  // The code doubles as the fallback, so getting it back means there is no translation.
  // CANNOT_CONNECT without one then reads "CANNOT_CONNECT" and not "CANNOT_CONNECT
  // (CANNOT_CONNECT)".
  const text = translateWithFallbackText(`error.${code}`, code)
  return text === code ? code : `${text} (${code})`
}

/**
 * Follows the active index down through nested navigators to the innermost route. If the root's
 * active route is "Auth" and its own state points at "SignIn", the result is "SignIn". A missing
 * state gives undefined.
 */
function shownRouteName(state: NavigationState | undefined) {
  let route = state?.routes[state.index]
  // A nested state may lack an index, and the walk then stops at the parent route.
  while (route?.state?.routes && route.state.index !== undefined) route = route.state.routes[route.state.index] as typeof route
  return route?.name
}

export type SignInScreenProps = NativeStackScreenProps<AuthParamList, "SignIn">

/** Where a member signs up or signs in, through the identity service's widget. */
export const SignInScreen = observer(function SignInScreen({ navigation }: SignInScreenProps) {
  const { userStore, chainStore: chain, navigationStore } = useStores()
  // Held in refs so that a redraw, such as the one when signing in starts, does not put the
  // animation back to its first frame.
  const viewFadeAnim = useRef(new Animated.Value(0)).current
  const bgImageScaleAnim = useRef(new Animated.Value(2)).current
  const footerYAnim = useRef(new Animated.Value(200)).current

  useEffect(() => {
    const ease = Easing.out(Easing.cubic)
    // The view fades in while the picture shrinks from twice its size and the footer rises 200
    // units, finishing 100 ms after the other two.
    const reveal = Animated.parallel([
      Animated.timing(viewFadeAnim, { toValue: 1, duration: 1500, easing: ease, useNativeDriver }),
      Animated.timing(bgImageScaleAnim, { toValue: 1, duration: 1500, easing: ease, useNativeDriver }),
      Animated.timing(footerYAnim, { toValue: 0, duration: 1600, easing: ease, useNativeDriver }),
    ])
    reveal.start()
    return () => reveal.stop()
  }, [viewFadeAnim, bgImageScaleAnim, footerYAnim])

  // Going back from the registration, by its own button or the hardware one, drops the identity sign-in.
  useEffect(() => {
    // Both the old and the new state are compared, so only the step from Register back to SignIn
    // signs out. Moving on from Register to another screen keeps the session.
    const subscription = navigationStore.addListener("action", ({ state, lastState }) => {
      if (shownRouteName(lastState) === "Register" && shownRouteName(state) === "SignIn") {
        void userStore.authCore.signOut()
      }
    })
    return () => subscription.remove()
  }, [navigationStore, userStore])

  const start = useCallback(
    async (mode: SignInMode) => {
      // Failures arrive as outcome kinds, each with its own alert title. Only login-failed carries
      // a code that is translated here; identity-failed brings its own description.
      const outcome = await signInWithAuthcore(mode, { userStore, chain })
      switch (outcome.kind) {
        case "signed-in":
          return navigation.navigate("PostSignIn")
        case "register":
          return navigation.navigate("Register", { params: outcome.record })
        case "identity-failed":
          return showAlert(translate("signInScreen.errorAuthCore"), outcome.description)
        case "login-failed":
          return showAlert(translate("signInScreen.errorKovrin"), describeLoginFailure(outcome.code))
        case "failed":
          return showAlert(translate("signInScreen.error"), outcome.code)
      }
    },
    [userStore, chain, navigation],
  )

  // Has to stay below the hooks: returning earlier would change how many hooks run between
  // renders, which React forbids.
  if (userStore.isSigningOut) return <LoadingScreen tx="signingOut" />

  // An open identity session counts as busy even after the sequence ends, so a second attempt
  // cannot start while the first still holds it.
  const isBusy = userStore.isSigningIn || userStore.authCore.hasSignedIn
  // When set, the remote picture is laid over the bundled one, which stays visible until the
  // download is drawn.
  const backgroundURL = userStore.getConfig("SIGNIN_SCREEN_BGIMAGE_URL")
  // Any locale other than exactly "en" gets the Chinese slogan.
  const isEnglish = getI18nLocale() === "en"

  return (
    <View style={Style.Root} testID="sign-in-screen">
      <Animated.View style={[Style.BackgroundClip, { opacity: viewFadeAnim }]}>
        <Animated.View style={[Style.Background, { transform: [{ scale: bgImageScaleAnim }] }]}>
          <Image source={BACKGROUND} style={Style.BackgroundImage} contentFit="cover" />
          {backgroundURL ? (
            <Image
              source={{ uri: backgroundURL }}
              style={[Style.Background, Style.BackgroundImage]}
              contentFit="cover"
              priority="low"
              cachePolicy="disk"
              testID="sign-in-remote-background"
            />
          ) : null}
        </Animated.View>
      </Animated.View>
      <SafeAreaView edges={["bottom", "left", "right"]}>
        <Animated.View style={[Style.Footer, { opacity: viewFadeAnim, transform: [{ translateY: footerYAnim }] }]}>
          <Image
            source={isEnglish ? SLOGAN_EN : SLOGAN_ZH}
            style={Style.Slogan}
            contentFit="contain"
            testID={isEnglish ? "slogan-en" : "slogan-zh"}
          />
          <AppVersionLabel style={Style.VersionLabel} />
          <View style={Style.ButtonArea}>
            <Button
              tx="signInScreen.signUp"
              preset="primary"
              isHidden={isBusy}
              style={Style.SignUpButton}
              onPress={() => start("signUp")}
              testID="sign-up-button"
            />
            <Button
              tx="signInScreen.signIn"
              preset="link"
              color="plenkoGreen"
              isHidden={isBusy}
              style={Style.SignInButton}
              onPress={() => start("signIn")}
              testID="sign-in-button"
            />
            {isBusy ? <ActivityIndicator size="large" color={palette.plenkoCyan} style={Style.Indicator} testID="sign-in-busy" /> : null}
          </View>
        </Animated.View>
      </SafeAreaView>
    </View>
  )
})
