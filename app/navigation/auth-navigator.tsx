import React from "react"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SignInScreen } from "../screens/sign-in-screen"
import { PostSignInScreen } from "../screens/post-sign-in-screen"
import { RegistrationScreen } from "../screens/registration-screen"
import { ReferrerInputScreen } from "../screens/referrer-input-screen"
import { followNavigationStore } from "./follow-navigation-store"
import type { AuthParamList } from "./navigation-params"

const Auth = createNativeStackNavigator<AuthParamList>()

/** The sign-in stack. */
export function AuthNavigator() {
  return (
    <Auth.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }} UNSTABLE_router={followNavigationStore}>
      <Auth.Screen name="SignIn" component={SignInScreen} />
      <Auth.Screen name="PostSignIn" component={PostSignInScreen} />
      <Auth.Screen name="Register" component={RegistrationScreen} />
      <Auth.Screen name="ReferrerInputScreen" component={ReferrerInputScreen} />
    </Auth.Navigator>
  )
}
