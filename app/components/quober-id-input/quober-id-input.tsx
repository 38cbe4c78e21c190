import React from "react"
import { StyleProp, StyleSheet, TextInput, ViewStyle } from "react-native"
import { palette, spacing } from "../../theme"
import { ButtonGroup } from "../button-group"

export interface QuoberIdInputProps {
  value: string
  onChangeText: (text: string) => void
  /** The keyboard's next key does what the screen's confirm button does. */
  onSubmitEditing: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The tinted bar where a member types a Quober ID: theirs or another member's. */
export function QuoberIdInput({ value, onChangeText, onSubmitEditing, style, testID }: QuoberIdInputProps) {
  return (
    <ButtonGroup
      style={style}
      prepend={
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="next"
          style={styles.input}
          testID={testID}
        />
      }
    />
  )
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: spacing[3],
    fontSize: 18,
    color: palette.white,
  },
})
