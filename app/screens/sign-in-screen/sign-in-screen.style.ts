/*
 * Lays out the sign-in screen: a clipped area whose background may be scaled beyond its bounds,
 * above a centred footer at most 414 wide. The button area's minimum height keeps room for the
 * absolutely placed busy indicator when the buttons are hidden.
 */
import { StyleSheet } from "react-native"
import { palette } from "../../theme"

export const SignInScreenStyle = StyleSheet.create({
  Root: {
    flex: 1,
    backgroundColor: palette.white,
  },
  BackgroundClip: {
    flex: 1,
    overflow: "hidden",
  },
  Background: {
    ...StyleSheet.absoluteFill,
  },
  BackgroundImage: {
    width: "100%",
    height: "100%",
  },
  Footer: {
    alignSelf: "center",
    width: "100%",
    maxWidth: 414,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
  },
  Slogan: {
    width: "100%",
    aspectRatio: 122 / 47,
  },
  VersionLabel: {
    marginTop: 8,
  },
  ButtonArea: {
    marginTop: 16,
    minHeight: 96,
    justifyContent: "center",
  },
  SignUpButton: {
    minWidth: "100%",
  },
  SignInButton: {
    marginTop: 8,
  },
  Indicator: {
    ...StyleSheet.absoluteFill,
  },
})
