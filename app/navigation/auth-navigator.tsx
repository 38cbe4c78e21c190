import { AUTH_NAVIGATOR } from "../models/navigation-store"
import { SignInScreen } from "../screens/sign-in-screen"
import { lazyScreen, stackNavigator } from "./route-screens"

/** The sign-in stack; only its first screen is on the way to sign-in. */
export const AuthNavigator = stackNavigator(AUTH_NAVIGATOR, {
  SignIn: SignInScreen,
  PostSignIn: lazyScreen(() => import("../screens/post-sign-in-screen"), "PostSignInScreen"),
  Register: lazyScreen(() => import("../screens/registration-screen"), "RegistrationScreen"),
  ReferrerInputScreen: lazyScreen(() => import("../screens/referrer-input-screen"), "ReferrerInputScreen"),
})
