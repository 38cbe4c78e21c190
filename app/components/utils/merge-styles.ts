import { StyleProp, StyleSheet } from "react-native"

/** Flattens a base and an override (a style or nested lists of them) into one, later entries winning. */
export function mergeStyles<T>(base: StyleProp<T>, override?: StyleProp<T>): T {
  return StyleSheet.flatten([base, override] as StyleProp<T>) as T
}
