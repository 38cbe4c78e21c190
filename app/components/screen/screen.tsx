/*
 * Provides the frame a screen's content sits in: a keyboard-avoiding view, the status bar and a
 * wrapper that keeps to the safe area unless told otherwise. `Screen` picks one of two layouts by
 * preset and passes its props on unchanged. They differ mainly in where the caller's style and
 * colours land.
 */
import React, { ReactElement, ReactNode } from "react"
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControlProps,
  ScrollView,
  StatusBar,
  StatusBarStyle,
  StyleProp,
  View,
  ViewStyle,
} from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { isNonScrolling, KeyboardOffsetName, offsets, presets, ScreenPresetName } from "./screen.presets"

export interface ScreenProps {
  /**
   * Names other than "scroll" give the fixed layout.
   */
  preset?: ScreenPresetName | string
  style?: StyleProp<ViewStyle>
  backgroundColor?: string
  /**
   * Used by the scrolling layout only, as is `refreshControl`; the fixed one ignores both.
   */
  wrapperBackgroundColor?: string
  /**
   * Swaps the safe-area wrapper for a plain view, so content may run under notches and system
   * bars.
   */
  unsafe?: boolean
  keyboardOffset?: KeyboardOffsetName
  statusBar?: StatusBarStyle
  refreshControl?: ReactElement<RefreshControlProps>
  children?: ReactNode
  testID?: string
}

// Only iOS lets the keyboard cover the content; Android resizes the window itself.
const KEYBOARD_BEHAVIOR = Platform.OS === "ios" ? "padding" : undefined

/**
 * The background colour goes on the outermost view and the caller's style on the inner one, so the
 * colour also fills the insets that the safe area keeps free.
 */
function ScreenWithoutScrolling(props: ScreenProps) {
  const { outer, inner } = presets.fixed
  const Wrapper = props.unsafe ? View : SafeAreaView
  return (
    <KeyboardAvoidingView
      testID={props.testID}
      style={[outer, props.backgroundColor ? { backgroundColor: props.backgroundColor } : undefined]}
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={offsets[props.keyboardOffset ?? "none"] ?? offsets.none}
    >
      <StatusBar barStyle={props.statusBar ?? "light-content"} />
      <Wrapper testID="screen-inner" style={[inner, props.style]}>
        {props.children}
      </Wrapper>
    </KeyboardAvoidingView>
  )
}

/**
 * Here the caller's style goes to the scroll view's content container, so padding scrolls along
 * with the children.
 */
function ScreenWithScrolling(props: ScreenProps) {
  const { outer, inner } = presets.scroll
  const Wrapper = props.unsafe ? View : SafeAreaView
  // Applied to both the wrapper and the scroll view. In the wrapper's style list a wrapper colour
  // comes later and wins, so it shows around the scroll view while this one stays behind the
  // content.
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : undefined
  return (
    <KeyboardAvoidingView
      testID={props.testID}
      style={outer}
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={offsets[props.keyboardOffset ?? "none"] ?? offsets.none}
    >
      <StatusBar barStyle={props.statusBar ?? "light-content"} />
      <Wrapper
        testID="screen-wrapper"
        style={[
          outer,
          background,
          props.wrapperBackgroundColor ? { backgroundColor: props.wrapperBackgroundColor } : undefined,
        ]}
      >
        <ScrollView
          testID="screen-scroll"
          style={[outer, background]}
          contentContainerStyle={[inner, props.style]}
          refreshControl={props.refreshControl}
        >
          {props.children}
        </ScrollView>
      </Wrapper>
    </KeyboardAvoidingView>
  )
}

/** The outermost container of a screen: clear of the keyboard and the unsafe areas. */
export function Screen(props: ScreenProps) {
  // The two layouts are different component types, so changing the preset while mounted remounts
  // the children and loses their state.
  return isNonScrolling(props.preset) ? <ScreenWithoutScrolling {...props} /> : <ScreenWithScrolling {...props} />
}
